// A small registry of the app's long-lived objects: lazy singletons keyed by class.

/** A class used as the key of its one instance (private constructors welcome). */
export type Key<T> = { readonly prototype: T; readonly name: string };

interface Registration<T> {
  factory: () => T;
  instance?: T;
  made: boolean;
}

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, { factory, made: false });
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (!registration.made) {
      registration.instance = registration.factory();
      registration.made = true;
    }
    return registration.instance as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  /** Whether an instance of the type has been made since the last reset. */
  isMade<T>(key: Key<T>): boolean {
    return this.registrations.get(key)?.made ?? false;
  }

  /** Registration order, for diagnostics and tests. */
  registeredKeys(): string[] {
    return [...this.registrations.keys()].map((key) => key.name);
  }

  async reset(): Promise<void> {
    this.registrations.clear();
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
