import { act } from '@testing-library/react-native';

import { AppRouter } from '../config/app_router';
import type { PageRouteInfo } from '../config/routes';
import { sl } from '../config/service_locator';
import type { Bot } from '../model/bot';
import { fakeBotsRepository, makeBot } from '../state/__fixtures__/bots';
import { BotsState } from '../state/bots_state';
import * as openLinkModule from '../view/widgets/open_link';
import * as uncaught from '../view/widgets/uncaught';

// The setting a bot tab's page test runs in: fake timers, the open bot's store in the locator over a fake
// repository, and what the tab hands on (uncaught errors, pushed routes, opened links) caught in lists.

/** What a bot tab handed on during the test; the lists are emptied before each test. */
export interface CaughtByBotTab {
  readonly uncaughtErrors: unknown[];
  readonly pushed: PageRouteInfo<unknown>[];
  readonly opened: string[];
}

export interface BotTabHooksOptions {
  /** Catch the router's pushes instead of navigating (those the router would refuse are not caught). */
  readonly routes?: boolean;
  /** Catch the links the tab opens instead of opening them. */
  readonly links?: boolean;
}

/** Installs the hooks around each test of a bot tab's page; returns the lists of what it catches. */
export function botTabHooks(options: BotTabHooksOptions = {}): CaughtByBotTab {
  const caught: CaughtByBotTab = { uncaughtErrors: [], pushed: [], opened: [] };
  beforeEach(() => {
    jest.useFakeTimers();
    for (const list of Object.values(caught) as unknown[][]) list.length = 0;
    jest
      .spyOn(uncaught, 'passOnUncaught')
      .mockImplementation((error) => void caught.uncaughtErrors.push(error));
    if (options.routes) {
      jest.spyOn(AppRouter.instance, 'push').mockImplementation((by, route) => {
        if (by.isCurrent) caught.pushed.push(route);
      });
    }
    if (options.links) {
      jest.spyOn(openLinkModule, 'openLink').mockImplementation((url) => void caught.opened.push(url));
    }
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await sl.reset();
  });
  return caught;
}

/** Puts the bot list store in the locator, where the tabs find it. */
export function showBotTab(botsState: BotsState): void {
  sl.registerLazySingleton(BotsState, () => botsState);
}

/** A bot list store with `bot` open over a fake repository, put in the locator. */
export function openBotTab(bot: Bot = makeBot({ id: 7 }), repository = fakeBotsRepository()) {
  const botsState = new BotsState(repository);
  botsState.setBot(bot);
  showBotTab(botsState);
  return { repository, botsState };
}

/** Moves the fake clock by `ms` and lets what it set off render. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
