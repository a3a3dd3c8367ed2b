/**
 * The mobile back-end platform's core. The app initialises it at start with no options and makes no
 * further use of it; until a platform is configured for a build this is a no-op.
 */
let initialised = false;

export async function initPlatformCore(): Promise<void> {
  initialised = true;
}

export function isPlatformCoreInitialised(): boolean {
  return initialised;
}
