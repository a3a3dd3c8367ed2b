/*
 * Runs the page with the store's libraries against a stubbed repository and a router whose push
 * only records. The first test checks loading and what a card shows, the second what each touch
 * target of a card hands to the library's page. Both set the answer before opening the screen and
 * settle before looking at the cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '../../config/app_router';
import { LibRoute, LibsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { makeBot } from '../../state/__fixtures__/bots';
import { withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import {
  openScreen,
  settle,
  setUpStore,
  storeLib,
} from '../store_collections_screen/__fixtures__/store_screens';
import { LibsPage } from './libs_page';

withEnglishCatalogue();
withIconFonts();

let store: Awaited<ReturnType<typeof setUpStore>>;
let push: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  store = await setUpStore();
  // The press is recorded without any navigation, so the pushed route can be inspected.
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the service locator, so the next test's setup registers its services afresh.
  await sl.reset();
});

it('lists the libraries after the first frame, in the order of the answer; an empty description shows no lines', async () => {
  // The ids run downwards, so a page that sorted by id would fail the order check below.
  store.repository.getStoreLibs.mockResolvedValue([
    storeLib(4, { description: '' }),
    storeLib(2, { installations_count: 8123 }),
  ]);
  openScreen(LibsPage, new LibsRoute());
  expect(screen.getByText('Libs')).toBeTruthy();
  // Must come before settle: the title is already drawn while the request has not been made.
  expect(store.repository.getStoreLibs).not.toHaveBeenCalled();
  await settle();
  // The anchored pattern takes only the cards, not their inner parts such as
  // storeLibDescription-2.
  expect(screen.queryAllByTestId(/^storeLib-\d+$/).map((card) => card.props.testID)).toEqual([
    'storeLib-4',
    'storeLib-2',
  ]);
  expect(screen.queryByTestId('storeLibDescription-4')).toBeNull();
  expect(screen.getByTestId('storeLibDescription-2').props.children).toBe('What library 2 does.');
  expect(screen.getByText('installs: 8123')).toBeTruthy();
});

describe('a library opens its page, with the bot the list was opened for', () => {
  const bot = makeBot({ id: 7, name: 'weather' });
  it.each([
    ['picture, no bot', 'storeLibImageButton-3', null],
    ['name, no bot', 'storeLibName-3', null],
    ['"View", no bot', 'storeLibView-3', null],
    ['"View", with a bot', 'storeLibView-3', bot],
    ['name, with a bot', 'storeLibName-3', bot],
  ])('%s', async (_name, id, listBot) => {
    const lib = storeLib(3);
    // Library 1 comes first, so a page that opened the first library instead of the pressed one
    // would fail.
    store.repository.getStoreLibs.mockResolvedValue([storeLib(1), lib]);
    openScreen(LibsPage, new LibsRoute({ bot: listBot }));
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(push).toHaveBeenCalledTimes(1);
    // Push takes the owner first and the route second, hence index 1.
    const route = push.mock.calls[0][1] as LibRoute;
    expect(route).toBeInstanceOf(LibRoute);
    expect(route.args.lib).toBe(lib);
    expect(route.args.bot).toBe(listBot);
  });
});
