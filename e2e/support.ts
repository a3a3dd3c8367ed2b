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

type Point = { x: number; y: number };

/** Drags with the real mouse: down at `from`, through `steps` moves, up at `to`. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

/**
 * Drags one finger through the browser's own touch input (the page must be opened with `hasTouch`): the touch
 * events a phone's browser sends, not synthetic ones.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * One pointer held across steps, the mouse or a finger (the page must be opened with `hasTouch` for a finger):
 * `down`, any number of `move`s, `up`. For drags that check what is painted before they let go.
 */
export async function heldPointer(page: Page, kind: 'mouse' | 'touch') {
  const cdp = kind === 'touch' ? await page.context().newCDPSession(page) : null;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp!.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  return {
    async down(point: Point) {
      if (cdp) return touch('touchStart', point);
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
    },
    async move(point: Point) {
      if (cdp) return touch('touchMove', point);
      await page.mouse.move(point.x, point.y);
    },
    /** Moves in even steps from `from` to `to`. */
    async glide(from: Point, to: Point, steps = 12) {
      for (let i = 1; i <= steps; i++) {
        await this.move({
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        });
      }
    },
    async up() {
      if (!cdp) return page.mouse.up();
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

/** Clicks into the command editor's code until the caret is there (the top bar takes the focus once, early). */
export async function focusCodeField(page: Page) {
  const code = page.getByTestId('codeField');
  await expect
    .poll(async () => {
      await code.click();
      return page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    })
    .toBe('codeField');
}
