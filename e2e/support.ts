import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test as base, type Locator, type Page, type Route } from '@playwright/test';

import { createService, type RunningService } from '../service/server';

export const DEMO_EMAIL = 'demo@tessaly.dev';
export const DEMO_PASSWORD = process.env.TESSALY_DEMO_PASSWORD ?? 'tessaly-demo';

/** Talks to the local service's test controls. */
export class ServiceControl {
  /** `baseURL`: the service's own address (http://127.0.0.1:PORT), which also serves the web build. */
  constructor(readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.baseURL}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    const text = await response.text();
    // An empty body becomes null, because JSON.parse throws on an empty string.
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
    // Init scripts run again on each navigation and reload, so without this check a session the
    // app has since changed would be overwritten with the first one.
    if (!sessionStorage.getItem('TOKEN_OPTIONS_KEY')) sessionStorage.setItem('TOKEN_OPTIONS_KEY', text);
  }, JSON.stringify(headers));
}

/** One request as the service logged it. */
export type LoggedRequest = Awaited<ReturnType<ServiceControl['requests']>>[number];

/** The logged requests with this method whose path is `path` (or matches it). */
export async function requestsTo(
  service: ServiceControl,
  method: string,
  path: string | RegExp,
): Promise<LoggedRequest[]> {
  return (await service.requests()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

/** How many requests with this method the service logged for `path` (or paths matching it). */
export async function requestCount(
  service: ServiceControl,
  method: string,
  path: string | RegExp,
): Promise<number> {
  return (await requestsTo(service, method, path)).length;
}

export interface SignInOptions {
  /** The theme stored on the device before the app starts. */
  readonly mode?: 'light' | 'dark';
  /** Waits until the list shows this bot (the account and the first page have loaded). */
  readonly showing?: string;
  /** Waits until the list itself is shown (the account has bots). */
  readonly list?: boolean;
  /** Waits until the list is shown and its first load has ended: no refresh ring. */
  readonly idle?: boolean;
}

/** Opens the app with a session of the demo account stored, on the bot list. */
export async function signedIn(page: Page, service: ServiceControl, options: SignInOptions = {}) {
  if (options.mode) {
    await page.addInitScript((value) => localStorage.setItem('THEME_MODE_KEY', value), options.mode);
  }
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.getByTestId('BotListRoute')).toBeVisible();
  if (options.list || options.idle) {
    await expect(page.getByTestId('botList')).toBeVisible();
    await expect(page.locator('[data-testid="botList"] [data-testid^="bot-"]').first()).toBeVisible();
  }
  if (options.idle) await expect(page.getByTestId('botListRefreshing')).toHaveCount(0);
  if (options.showing) {
    await expect(page.getByTestId('botList')).toContainText(options.showing);
    await expect(page.getByTestId('botList').getByText(options.showing).first()).toBeVisible();
  }
}

/** Opens a bot from the bot list, on its dashboard. */
export async function openBot(page: Page, name: string) {
  await page.getByTestId('botList').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('BotRoute')).toBeVisible();
  await expect(page.getByTestId('BotDashboardRoute')).toBeVisible();
}

/** Closes the dialog on top with its main button and waits until it is gone. */
export async function closeDialog(page: Page) {
  const dialog = page.getByTestId('tyDialog').last();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('successDialogButton').click();
  await expect(page.getByTestId('tyDialog')).toHaveCount(0);
}

/**
 * Does `click`, which opens a link in a new tab, and answers the address the tab opened. Pages under
 * `pattern` are answered locally, so nothing leaves the machine.
 */
export async function openedTab(page: Page, click: () => Promise<void>, pattern = 'https://t.me/**') {
  const context = page.context();
  const answer = (route: Route) => route.fulfill({ contentType: 'text/html', body: '<p>opened</p>' });
  await context.route(pattern, answer);
  try {
    const opened = context.waitForEvent('page');
    await click();
    const tab = await opened;
    await tab.waitForLoadState();
    const address = tab.url();
    await tab.close();
    return address;
  } finally {
    await context.unroute(pattern, answer);
  }
}

export interface TypeOptions {
  /** Taps with a finger instead of clicking (the page must be opened with `hasTouch`). */
  readonly pointer?: 'mouse' | 'touch';
  /** Types after what the field holds instead of over it. */
  readonly append?: boolean;
}

/**
 * Clicks (or taps) a field and types `text` over what it holds, as a person does (no text: clears it), or
 * after it with `append`.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}) {
  if (options.pointer === 'touch') await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  if (options.append) {
    await field.press('End');
    await field.page().keyboard.type(text);
    return;
  }
  await field.press('ControlOrMeta+A');
  if (text === '') await field.press('Backspace');
  else await field.page().keyboard.type(text);
}

/** Lets the page paint `count` more frames. */
export async function nextFrames(page: Page, count = 2) {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/** How long `holdAnswer` holds an answer back: long enough for a person to have moved on. */
export const HELD_MS = 9000;

/** The service handles `method path` at once and answers (with `status`, else the real answer) HELD_MS later. */
export async function holdAnswer(service: ServiceControl, method: string, path: string, status?: number) {
  await service.fault({ method, path, afterHandling: true, delayMs: HELD_MS, status });
}

/** Waits for the held answer to reach the page, then for the page to have drawn whatever follows it. */
export function lateAnswer(page: Page, method: string, path: string) {
  const answered = page.waitForResponse(
    (response) => response.request().method() === method && new URL(response.url()).pathname === path,
    { timeout: HELD_MS + 15_000 },
  );
  return async () => {
    const response = await answered;
    await nextFrames(page, 30);
    return response;
  };
}

/**
 * Waits until `locator` has stopped moving and fading: its box and its opacity (its ancestors' included)
 * read the same over several frames, and it is painted.
 */
export async function settled(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        const read = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return { text: `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`, opacity };
        };
        const first = read();
        for (let i = 0; i < 6; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        const last = read();
        return last.opacity > 0 && first.text === last.text;
      }),
    )
    .toBe(true);
}

/** The web export the browser tests run: built with the same-origin API address "/v2". */
const WEB_BUILD = path.join(__dirname, '..', 'dist-e2e');

type Fixtures = { service: ServiceControl; consoleErrors: string[] };
type WorkerFixtures = { localService: RunningService };

/**
 * Every browser test imports `test` from here, never from '@playwright/test': each Playwright worker starts its
 * own local service (its own state, on a free port) that serves the web build too, and every test's `baseURL`
 * and `service` point at it. The service is reset before each test, whether or not the test asks for it.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  localService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      if (!existsSync(path.join(WEB_BUILD, 'index.html')))
        throw new Error(`${WEB_BUILD} holds no web build: run the browser tests through scripts/e2e.mjs`);
      const running = await createService({ staticDir: WEB_BUILD });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ localService }, use) => {
    const control = new ServiceControl(localService.url);
    // A reset also clears the request log and every fault.
    await control.reset();
    await use(control);
  },
  baseURL: async ({ service }, use) => {
    await use(service.baseURL);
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

type Point = { x: number; y: number };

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

/** Drags with one pointer, the mouse or a finger: down at `from`, through `steps` even moves, up at `to`. */
export async function pointerDrag(page: Page, kind: 'mouse' | 'touch', from: Point, to: Point, steps = 12) {
  const pointer = await heldPointer(page, kind);
  await pointer.down(from);
  await pointer.glide(from, to, steps);
  await pointer.up();
}

/** Drags with the real mouse. */
export const mouseDrag = (page: Page, from: Point, to: Point, steps?: number) =>
  pointerDrag(page, 'mouse', from, to, steps);

/**
 * Drags one finger through the browser's own touch input (the page must be opened with `hasTouch`): the touch
 * events a phone's browser sends, not synthetic ones.
 */
export const touchDrag = (page: Page, from: Point, to: Point, steps?: number) =>
  pointerDrag(page, 'touch', from, to, steps);
