import { expect, test as base, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@tessaly.dev';
export const DEMO_PASSWORD = process.env.TESSALY_DEMO_PASSWORD ?? 'tessaly-demo';

/** Talks to the local service's test controls. */
export class ServiceControl {
  constructor(private readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.baseURL}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  reset(seed: 'demo' | 'empty' = 'demo') {
    return this.call('POST', '/reset', { seed });
  }
  seed(body: Record<string, unknown>) {
    return this.call('POST', '/seed', body);
  }
  async requests(): Promise<
    { method: string; path: string; query: string; headers: Record<string, string>; body: unknown }[]
  > {
    return (await this.call('GET', '/requests')).requests;
  }
  clearRequests() {
    return this.call('DELETE', '/requests');
  }
  fault(body: Record<string, unknown>) {
    return this.call('POST', '/faults', body);
  }
  clearFaults() {
    return this.call('DELETE', '/faults');
  }
  session(email = DEMO_EMAIL): Promise<Record<string, string>> {
    return this.call('POST', '/session', { email });
  }
}

/** Stores a session the way the web build keeps it, before the app starts. */
export async function storeSession(page: Page, headers: Record<string, string>) {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('TOKEN_OPTIONS_KEY')) sessionStorage.setItem('TOKEN_OPTIONS_KEY', text);
  }, JSON.stringify(headers));
}

type Fixtures = { service: ServiceControl; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  service: async ({ baseURL }, use) => {
    const control = new ServiceControl(baseURL!);
    // A reset also clears the request log and every fault.
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };

/** Sends a GET through the app's own HTTP layer (the test build's hook), as a screen's request would go. */
export async function requestThroughApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { __tessalyTest?: unknown }).__tessalyTest));
  await page.evaluate((target) => {
    const hooks = (globalThis as unknown as { __tessalyTest: { get(path: string): Promise<unknown> } })
      .__tessalyTest;
    void hooks.get(target).catch(() => undefined);
  }, path);
}
