import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRouter } from '../../../config/app_router';
import { BotBroadcastRoute, BotRoute } from '../../../config/routes';
import { BotBroadcast } from '../../../model/bot_broadcast';
import { deferred, fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import type { RootScreenProps } from '../../wrappers/root_screens';
import { BotPage } from '../bot_page';
import { BotBroadcastPage } from './bot_broadcast_page';

withEnglishCatalogue();
withIconFonts();
const { uncaughtErrors } = botTabHooks();

/**
 * The spread comes last, so a test's fields replace the defaults. A field that is neither a
 * default nor given, such as total, stays out of the JSON altogether, which the progress tests
 * rely on.
 */
function task(id: number, json: Record<string, unknown> = {}): BotBroadcast {
  return BotBroadcast.fromJson({
    id,
    cur_position: 0,
    status_code: 10,
    scope_code: 10,
    created_at: '2024-03-05T14:07:00',
    updated_at: '2024-03-06T09:30:00',
    ...json,
  });
}

let repository: ReturnType<typeof fakeBotsRepository>;

function setUp(tasks: BotBroadcast[] = [task(1)]) {
  ({ repository } = openBotTab());
  repository.getBotBroadcast.mockResolvedValue(tasks);
  repository.getBotCommands.mockResolvedValue([]);
  repository.getBotCommandsFolders.mockResolvedValue([]);
}

/** Renders the tab and lets its first-frame fetch land. */
async function open() {
  const view = renderApp(<BotBroadcastPage />, { navigation: true });
  await settle(20);
  return view;
}

/**
 * The wait matters where a dialog has to close before the next step: those presses pass 400.
 */
async function press(testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

const card = (id: number) => within(screen.getByTestId(`broadcastTask-${id}`));
const isBusy = (buttonKey: string) => screen.queryByTestId(`${buttonKey}Spinner`) !== null;
/**
 * The result follows the order of this array, not the order on the screen, so expected lists are
 * written as pause, run, delete.
 */
const buttonsOf = (id: number) =>
  ['pause', 'run', 'delete'].filter((kind) => screen.queryByTestId(`${kind}BroadcastButton-${id}`) !== null);

describe('loading', () => {
  it('fetches after the first frame and shows nothing before; an empty answer shows "No tasks"', async () => {
    setUp([]);
    renderApp(<BotBroadcastPage />, { navigation: true });
    // Rendering alone must not fetch: the clock has not moved yet, so the request is still waiting
    // for the first frame.
    expect(repository.getBotBroadcast).not.toHaveBeenCalled();
    expect(screen.getByTestId('broadcastNotLoaded')).toBeTruthy();
    await settle(20);
    expect(repository.getBotBroadcast).toHaveBeenCalledWith(7);
    expect(within(screen.getByTestId('broadcastEmpty')).getByText('No tasks')).toBeTruthy();
  });

  it('a failed fetch keeps the list it had and goes on uncaught', async () => {
    setUp([task(1)]);
    const view = await open();
    const failure = new Error('offline');
    // Only the next fetch fails. The second mount finds the same store in the locator, so the task
    // on the screen afterwards is the one that the first fetch left there.
    repository.getBotBroadcast.mockRejectedValueOnce(failure);
    view.unmount();
    await open();
    expect(uncaughtErrors).toEqual([failure]);
    expect(screen.getByTestId('broadcastTask-1')).toBeTruthy();
  });
});

describe('task card', () => {
  it('shows number, status, scope, dates and error count as labelled lines', async () => {
    setUp([task(4, { status_code: 20, scope_code: 30, errors_count: 3 })]);
    await open();
    expect(screen.getByTestId('broadcastTask-4-title')).toHaveTextContent('Task 4');
    expect(screen.getByTestId('broadcastTask-4-status')).toHaveTextContent('status: in-progress');
    expect(screen.getByTestId('broadcastTask-4-scope')).toHaveTextContent('chats: only groups chats');
    expect(screen.getByTestId('broadcastTask-4-created')).toHaveTextContent('created: 14:07, Mar 05, 2024');
    expect(screen.getByTestId('broadcastTask-4-updated')).toHaveTextContent('updated: 09:30, Mar 06, 2024');
    expect(screen.getByTestId('broadcastTask-4-errors')).toHaveTextContent('errors count: 3');
  });

  it('an unknown status and scope and no error count leave their lines out', async () => {
    setUp([task(5, { status_code: 35, scope_code: 50 })]);
    await open();
    for (const line of ['status', 'scope', 'errors'])
      expect(screen.queryByTestId(`broadcastTask-5-${line}`)).toBeNull();
    expect(screen.getByTestId('broadcastTask-5-created')).toBeTruthy();
  });

  // Codes 10 and 20 offer a pause and 30 offers a resume. The other rows leave only the deletion,
  // which the tested codes all have.
  it.each([
    [10, ['pause', 'delete']],
    [20, ['pause', 'delete']],
    [30, ['run', 'delete']],
    [40, ['delete']],
    [50, ['delete']],
    [99, ['delete']],
  ])('status code %s shows the buttons %j', async (code, buttons) => {
    setUp([task(1, { status_code: code })]);
    await open();
    expect(buttonsOf(1)).toEqual(buttons);
  });

  // The bar needs a total above 0 and a progress. Its width stays between 1% and 100%: 0 of 200 is
  // raised to 1%, 100 of 200 gives 50%, and 250 of 200 would be 125% but is cut to 100%. The count
  // beside it keeps the raw numbers, hence "250 / 200".
  it.each([
    ['no total', { progress: 5 }, null, null],
    ['total 0', { total: 0, progress: 0 }, null, null],
    ['no progress', { total: 200 }, null, null],
    ['progress 0 of 200', { total: 200, progress: 0 }, '1%', '0 / 200'],
    ['half way', { total: 200, progress: 100 }, '50%', '100 / 200'],
    ['progress above total', { total: 200, progress: 250 }, '100%', '250 / 200'],
  ])('%s', async (_name, json, width, pill) => {
    setUp([task(1, json)]);
    await open();
    const bar = screen.queryByTestId('broadcastTask-1-progress');
    // A null width marks the rows without a bar; the count must be missing too, and the style
    // checks below do not apply.
    if (width === null) {
      expect(bar).toBeNull();
      expect(screen.queryByTestId('broadcastTask-1-count')).toBeNull();
      return;
    }
    expect(bar).toHaveStyle({ height: 16, borderRadius: 8 });
    expect(screen.getByTestId('broadcastTask-1-progressFill')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByTestId('broadcastTask-1-count')).toHaveTextContent(pill!);
  });

  it('shows no command row for an action without a "command" value, nor for a task without an action', async () => {
    setUp([
      task(1, { tyx_action: { name: '/announce', params: { text: 'hello' } } }),
      task(2, { tyx_action: null }),
    ]);
    await open();
    expect(screen.queryByTestId('broadcastTask-1-command')).toBeNull();
    expect(screen.queryByTestId('broadcastTask-2-command')).toBeNull();
  });
});

describe('operations', () => {
  it.each([
    ['pause', 10, 'pauseBotBroadcast' as const],
    ['run', 30, 'resumeBotBroadcast' as const],
  ])(
    '%s is busy until the request and the reload have ended, then the list shows the new state',
    async (kind, code, method) => {
      setUp([task(3, { status_code: code })]);
      await open();
      const request = deferred<void>();
      const reload = deferred<BotBroadcast[]>();
      repository[method].mockReturnValueOnce(request.promise);
      repository.getBotBroadcast.mockReturnValueOnce(reload.promise);

      await press(`${kind}BroadcastButton-3`);
      expect(repository[method]).toHaveBeenCalledWith(7, 3);
      expect(isBusy(`${kind}BroadcastButton-3`)).toBe(true);
      await act(async () => request.resolve());
      expect(isBusy(`${kind}BroadcastButton-3`)).toBe(true);

      const next = code === 30 ? 20 : 30;
      await act(async () => reload.resolve([task(3, { status_code: next })]));
      expect(buttonsOf(3)).toEqual(next === 30 ? ['run', 'delete'] : ['pause', 'delete']);
      expect(isBusy(`${next === 30 ? 'run' : 'pause'}BroadcastButton-3`)).toBe(false);
    },
  );

  it('a refused pause leaves the list as it was, ends the busy state and goes on uncaught', async () => {
    setUp([task(3, { status_code: 20 })]);
    await open();
    const failure = new Error('refused');
    repository.pauseBotBroadcast.mockRejectedValueOnce(failure);
    await press('pauseBroadcastButton-3');
    expect(isBusy('pauseBroadcastButton-3')).toBe(false);
    expect(uncaughtErrors).toEqual([failure]);
    expect(buttonsOf(3)).toEqual(['pause', 'delete']);
    // The single call is the opening fetch, so a refused pause starts no reload.
    expect(repository.getBotBroadcast).toHaveBeenCalledTimes(1);
  });

  it('delete asks first, stays busy while asking, and deletes only after the dialog has closed', async () => {
    setUp([task(3), task(4)]);
    await open();
    repository.deleteBotBroadcast.mockResolvedValue(undefined as never);
    await press('deleteBroadcastButton-3');
    expect(screen.getByText('Delete task?')).toBeTruthy();
    // The spinner already turns while the question is open, before any request is made.
    expect(isBusy('deleteBroadcastButton-3')).toBe(true);
    expect(repository.deleteBotBroadcast).not.toHaveBeenCalled();

    // Queued before the confirmation, because the deletion and its reload both run within the
    // press below.
    repository.getBotBroadcast.mockResolvedValueOnce([task(4)]);
    // The 400 ms let the dialog close, which the deletion waits for. Then the reload takes the
    // queued answer without task 3.
    await press('successDialogButton', 400);
    expect(repository.deleteBotBroadcast).toHaveBeenCalledWith(7, 3);
    expect(screen.queryByTestId('broadcastTask-3')).toBeNull();
    expect(screen.getByTestId('broadcastTask-4')).toBeTruthy();
  });

  it('cancelling the deletion changes nothing', async () => {
    setUp([task(3)]);
    await open();
    await press('deleteBroadcastButton-3');
    await press('cancelDialogButton', 400);
    expect(repository.deleteBotBroadcast).not.toHaveBeenCalled();
    expect(repository.getBotBroadcast).toHaveBeenCalledTimes(1);
    expect(isBusy('deleteBroadcastButton-3')).toBe(false);
  });
});

describe('the command of a task', () => {
  it('opens the commands tab, which shows the command in its search field and searches for it', async () => {
    setUp([task(6, { tyx_action: { name: 'run', params: { command: '/forecast' } } })]);
    const entry = AppRouter.instance.entryFor(new BotRoute({ children: [new BotBroadcastRoute()] }));
    const props = {
      route: { key: 'bot', name: entry.name, params: entry.params },
    } as unknown as RootScreenProps;
    renderApp(<BotPage {...props} />, { navigation: true });
    await settle(50);
    expect(card(6).getByText('/forecast')).toBeTruthy();

    await press('broadcastTask-6-command', 400);
    expect(screen.getByTestId('BotCommandsRouteTab').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('commandsSearchField').props.value).toBe('/forecast');
    expect(repository.getBotCommands).toHaveBeenLastCalledWith(7, null, 1, '/forecast', false);
  });
});
