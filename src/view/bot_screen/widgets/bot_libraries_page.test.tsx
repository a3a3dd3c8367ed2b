/*
 * Covers the tab of installed libraries: loading, the empty card, the way to the library list and
 * uninstalling through a confirmation dialog. The page is rendered over a mocked repository, with
 * setUp first, then open, then presses that let pending work settle. Rows and busy states are read
 * back through test ids derived from library ids, and pushed routes and uncaught errors through
 * the arrays of the shared hooks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LibsRoute } from '../../../config/routes';
import { Lib } from '../../../model/lib';
import { deferred, fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue } from '../../../testing/render_app';
import { BotLibrariesPage } from './bot_libraries_page';

withEnglishCatalogue();
const { uncaughtErrors, pushed } = botTabHooks({ routes: true });

/**
 * The ids 1 and 3 are not consecutive, so the row checks would notice test ids built from
 * positions instead of library ids.
 */
const weather = new Lib({ id: 1, name: 'Weather API helpers' });
const payments = new Lib({ id: 3, name: 'Payments' });

let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;

function setUp(libs: Lib[] = [weather, payments]) {
  ({ repository, botsState } = openBotTab());
  repository.getLibs.mockResolvedValue(libs);
}

async function open() {
  renderApp(<BotLibrariesPage />);
  await settle(20);
}

/**
 * Fires the press and then waits, so a caller sees the state after the handlers have run. The
 * dialog buttons are given 400 in these tests, a plain press 0.
 */
async function press(testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * The spinner's id is the button's key with "Spinner" added. The query form gives null instead of
 * throwing, so this also works for a row that is gone.
 */
const isBusy = (id: number) => screen.queryByTestId(`uninstallLibButton-${id}Spinner`) !== null;
/**
 * Lists the rows in rendered order, and gives an empty array when there are none.
 */
const libIds = () => screen.queryAllByTestId(/^lib-\d+$/).map((node) => node.props.testID as string);

describe('libraries tab', () => {
  it("shows nothing until the open bot's libraries are loaded, then the card with one row each", async () => {
    setUp();
    renderApp(<BotLibrariesPage />);
    // Before the first answer the whole card is missing; an empty list, by contrast, does show the
    // card.
    expect(screen.queryByTestId('libsCard')).toBeNull();
    await settle(20);
    expect(repository.getLibs).toHaveBeenCalledWith(7);
    const card = within(screen.getByTestId('libsCard'));
    expect(card.getByText('Libs')).toBeTruthy();
    expect(libIds()).toEqual(['lib-1', 'lib-3']);
    expect(within(screen.getByTestId('lib-1')).getByText('Weather API helpers')).toBeTruthy();
    expect(card.queryByText('Libraries not installed yet')).toBeNull();
  });

  it('a bot without libraries shows the card with "Libraries not installed yet" and the way to install', async () => {
    setUp([]);
    await open();
    expect(screen.getByTestId('libsNone')).toHaveTextContent('Libraries not installed yet');
    expect(screen.getByTestId('goToInstallLibsButton')).toBeTruthy();
  });

  it('"Go to install" opens the library list for the open bot', async () => {
    setUp();
    await open();
    await press('goToInstallLibsButton');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(LibsRoute);
    // Checks identity: the route must receive the very bot object held by the state, not a copy.
    expect((pushed[0] as LibsRoute).args.bot).toBe(botsState.currentBot);
  });

  it('an installation made elsewhere shows without a fetch of the tab', async () => {
    setUp([weather]);
    await open();
    repository.createBotLibs.mockResolvedValueOnce(undefined as never);
    // Queued after the tab's own fetch has used the default answer, so the longer list can reach
    // the rows only through a later read, which the installation below sets off in the state.
    repository.getLibs.mockResolvedValueOnce([weather, payments]);
    await act(() => botsState.libsState.createBotLibs(7, 3));
    expect(libIds()).toEqual(['lib-1', 'lib-3']);
  });
});

describe('uninstall', () => {
  it("asks with the library's name, stays busy while asking and removing, then the row is gone", async () => {
    setUp();
    await open();
    const removal = deferred<void>();
    repository.deleteBotLib.mockReturnValueOnce(removal.promise);
    await press('uninstallLibButton-1');
    expect(screen.getByText('Do you want to uninstall lib "Weather API helpers"?')).toBeTruthy();
    // The button is already busy while the question is open, although nothing has been sent yet.
    expect(isBusy(1)).toBe(true);
    expect(repository.deleteBotLib).not.toHaveBeenCalled();

    await press('successDialogButton', 400);
    expect(repository.deleteBotLib).toHaveBeenCalledWith(7, 1);
    expect(isBusy(1)).toBe(true);
    // The removal was held open until here, which made the busy state after the confirmation
    // visible.
    await act(async () => removal.resolve());
    expect(libIds()).toEqual(['lib-3']);
    // Still the single fetch from opening the tab, so the row went because the state dropped the
    // library and not because the list was loaded again.
    expect(repository.getLibs).toHaveBeenCalledTimes(1);
  });

  it('a refused uninstall keeps the library, ends the busy state and goes on uncaught', async () => {
    setUp();
    await open();
    const failure = new Error('refused');
    repository.deleteBotLib.mockRejectedValueOnce(failure);
    await press('uninstallLibButton-1');
    await press('successDialogButton', 400);
    expect(libIds()).toEqual(['lib-1', 'lib-3']);
    expect(isBusy(1)).toBe(false);
    // The same error object must come through, neither wrapped nor swallowed.
    expect(uncaughtErrors).toEqual([failure]);
  });

  it('cancelling changes nothing', async () => {
    setUp();
    await open();
    await press('uninstallLibButton-3');
    await press('cancelDialogButton', 400);
    expect(repository.deleteBotLib).not.toHaveBeenCalled();
    expect(libIds()).toEqual(['lib-1', 'lib-3']);
    expect(isBusy(3)).toBe(false);
  });
});
