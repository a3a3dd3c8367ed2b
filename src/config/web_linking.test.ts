/*
 * Checks the address pathOfState gives for hand-built navigation states, from no state at all to a
 * bot screen with nested tabs. For the bot screen the rows cover the order of precedence: the
 * focused tab of the nested state, then the `child` param, then the dashboard.
 */
import { EMPTY_OUTLET } from './app_router';
import { pathOfState } from './web_linking';

type State = Parameters<typeof pathOfState>[0];

/**
 * Builds a stack whose last route is the focused one, as `index` points there; routes beneath it
 * must not affect the address. A route's `state` passes through unchanged, so a nested tab state
 * carries its own index.
 */
const stack = (...routes: { name: string; params?: object; state?: unknown }[]) =>
  ({ index: routes.length - 1, routes: routes.map((route, i) => ({ key: `k${i}`, ...route })) }) as State;

describe('pathOfState', () => {
  it.each<[string, State, string]>([
    ['no state yet', undefined, '/'],
    ['the gate before its first navigation', stack({ name: EMPTY_OUTLET }), '/'],
    ['the bot list', stack({ name: 'BotListRoute' }), '/bots'],
    ['a screen on top of others', stack({ name: 'BotListRoute' }, { name: 'EditBotRoute' }), '/edit-bot'],
    [
      'the bot screen before its tabs exist',
      stack({ name: 'BotListRoute' }, { name: 'BotRoute', params: { routeId: 1 } }),
      '/bot/dashboard',
    ],
    [
      'the bot screen opened on a tab',
      stack({ name: 'BotRoute', params: { routeId: 1, child: 'BotErrorsRoute' } }),
      '/bot/errors',
    ],
    [
      'the bot screen on its chosen tab',
      stack({
        name: 'BotRoute',
        params: { routeId: 1 },
        state: { index: 1, routes: [{ name: 'BotDashboardRoute' }, { name: 'BotAdminPanelRoute' }] },
      }),
      '/bot/admin-panel',
    ],
    [
      'the command editor',
      stack({ name: 'BotRoute' }, { name: 'EditBotCommandRoute' }),
      '/bot/commands/edit-command',
    ],
    ['an unknown name', stack({ name: 'Nowhere' }), '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});
