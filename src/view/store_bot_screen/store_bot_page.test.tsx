/*
 * Tests the store bot page against a store whose repository calls are mocks. The usual path is to
 * set the repository's answer, mount the page with a route that carries the list's record, let
 * pending work run through `settle`, and read the screen or the spies. Router and link calls are
 * caught by spies, so a press is judged by its arguments and call order while the page stays
 * mounted. The set-up before each test builds the store and spies anew, and the clean-up after it
 * puts back real timers, mocks and the service locator. `isWebAddress` is checked directly,
 * without a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AppRouter } from '../../config/app_router';
import { StoreBotRoute, StoreCollectionRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import type { StoreBot } from '../../model/store_bot';
import { deferred } from '../../state/__fixtures__/bots';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import type { RootScreenProps } from '../wrappers/root_screens';
import * as uncaught from '../widgets/uncaught';
import {
  openScreen,
  settle,
  setUpStore,
  storeBot,
} from '../store_collections_screen/__fixtures__/store_screens';
import { isWebAddress, StoreBotPage } from './store_bot_page';
import { EndingOwner } from '../../config/ending_owner';

withEnglishCatalogue();
withIconFonts();

let store: Awaited<ReturnType<typeof setUpStore>>;
let push: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * Puts the repository's answer in place before mounting, because the page starts its load without
 * being asked. `given` is the record in the route; by default it shares only the id chosen by the
 * test, so a field set just on `loaded` can reach the screen only through the load.
 */
async function openLoaded(loaded: StoreBot, given: StoreBot = storeBot(loaded.id)) {
  store.repository.getStoreBot.mockResolvedValue(loaded);
  const view = openScreen(StoreBotPage, new StoreBotRoute({ storeBot: given }));
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  store = await setUpStore();
  // The empty implementations keep the real router out of the test, while the spies still record
  // the arguments and the order of the calls.
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  popUntil = jest.spyOn(AppRouter.instance, 'popUntilRouteWithName').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers return before the awaited reset: a wait on a fake clock that nobody advances would
  // never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sl.reset();
});

it('is empty until its own load has answered, then shows the loaded record under the name the list gave', async () => {
  // The test holds this promise open, so it can look at the page between the request and the
  // answer.
  const answer = deferred<StoreBot>();
  store.repository.getStoreBot.mockReturnValue(answer.promise);
  openScreen(
    StoreBotPage,
    new StoreBotRoute({ storeBot: storeBot(5, { name: 'from_list', description: 'old text' }) }),
  );
  await settle();
  expect(store.repository.getStoreBot).toHaveBeenCalledWith(5);
  expect(screen.getByText('from_list')).toBeTruthy();
  expect(screen.queryByTestId('storeBotDetails')).toBeNull();

  // Name and description both differ from the route's record, so each check tells its source:
  // 'from_list' can come only from the route, 'new text' only from the load.
  answer.resolve(storeBot(5, { name: 'renamed', description: 'new text', installations_count: 77 }));
  await settle();
  expect(screen.getByText('from_list')).toBeTruthy();
  expect(screen.queryByText('renamed')).toBeNull();
  expect(screen.getByTestId('storeBotDescription').props.children).toBe('new text');
  expect(screen.getByText('Total installations: 77')).toBeTruthy();
  expect(screen.getByText('Users can also uninstall bot.')).toBeTruthy();
});

it.each([
  ['protected', { is_protected: true }, 'Limited development', 'You cannot add and change commands.'],
  ['not protected', { is_protected: false }, 'Full development', 'You can add and change commands.'],
  ['without the flag', {}, 'Full development', 'You can add and change commands.'],
])('a bot %s shows how far it can be changed', async (_name, fields, title, subtitle) => {
  await openLoaded(storeBot(5, fields));
  // Looking inside the tile keeps the same words elsewhere on the page from passing the test.
  const tile = within(screen.getByTestId('storeBotDevelopmentTile'));
  expect(tile.getByText(title)).toBeTruthy();
  expect(tile.getByText(subtitle)).toBeTruthy();
});

describe('the source repository', () => {
  it.each([
    ['no address', null, false, null],
    ['an empty address', '', false, null],
    ['a web address', 'https://git.example.com/team/bot', true, 'https://git.example.com/team/bot'],
    ['another scheme', 'javascript:alert(1)', true, null],
    ['an app address', 'intent://scan#Intent;end', true, null],
  ])(
    '%s (%s): the tile shows when there is an address, and only a web address opens',
    async (_name, url, hasTile, opened) => {
      await openLoaded(storeBot(5, { repository_url: url }));
      expect(screen.queryByTestId('storeBotRepositoryTile') !== null).toBe(hasTile);
      if (!hasTile) return;
      expect(screen.getByText('See on Github')).toBeTruthy();
      fireEvent.press(screen.getByTestId('storeBotRepositoryTile'));
      if (opened === null) expect(openURL).not.toHaveBeenCalled();
      else expect(openURL).toHaveBeenCalledWith(opened);
    },
  );
});

describe('the author and the collections', () => {
  it.each([
    [
      'the author',
      'storeBotAuthorButton',
      { developer: expect.objectContaining({ id: 9, username: 'dev_ann' }), collection: null },
    ],
    [
      'a related collection',
      'storeBotCollection-12',
      { collection: expect.objectContaining({ id: 12, title: 'Quizzes' }), developer: null },
    ],
  ])('%s goes back to the store front, then opens its bots', async (_name, id, args) => {
    // Two collections are given so that a press on 12 has to carry 'Quizzes' and not simply the
    // first entry, 'Games'.
    await openLoaded(
      storeBot(5, {
        store_collections: [
          { id: 11, title: 'Games', description: '' },
          { id: 12, title: 'Quizzes', description: '' },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId(id));
    expect(popUntil).toHaveBeenCalledWith(expect.any(EndingOwner), 'StoreCollectionsRoute');
    // The first argument of `push` is the ending owner, so the route is at index 1.
    const route = push.mock.calls[0][1] as StoreCollectionRoute;
    expect(route).toBeInstanceOf(StoreCollectionRoute);
    expect(route.args).toEqual(expect.objectContaining(args));
    // Jest numbers the calls of all mocks with one counter, so the lower number is the earlier
    // call. A push before the pop would have the new page removed again.
    expect(popUntil.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });

  it('without a developer the author card is left out and the rest shows; no collections leave an empty card', async () => {
    await openLoaded(storeBot(5, { developer: null, store_collections: undefined }));
    expect(screen.queryByTestId('storeBotAuthorCard')).toBeNull();
    expect(screen.getByTestId('storeBotDescriptionCard')).toBeTruthy();
    const related = screen.getByTestId('storeBotCollectionsCard');
    expect(within(related).getByText('Related collections')).toBeTruthy();
    // The hyphen in the pattern matters: it matches links such as 'storeBotCollection-12' but not
    // the card's own 'storeBotCollectionsCard'.
    expect(within(related).queryAllByTestId(/^storeBotCollection-/)).toHaveLength(0);
  });
});

it('leaving forgets the store bot, and an answer still on its way does not bring it back', async () => {
  const view = await openLoaded(storeBot(5));
  // Shows that the record was there, so the null after unmounting is the work of leaving the page.
  expect(store.storeState.storeBot?.id).toBe(5);
  const late = deferred<StoreBot>();
  store.repository.getStoreBot.mockReturnValue(late.promise);
  // Started on the state itself and not awaited, so this request is still open when the page goes
  // away.
  void store.storeState.getStoreBot(5);
  view.unmount();
  expect(store.storeState.storeBot).toBeNull();
  late.resolve(storeBot(5));
  await settle();
  expect(store.storeState.storeBot).toBeNull();
});

it('fails plainly when its route carries no store bot', () => {
  // React reports an error thrown while rendering to the console as well; this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = {
    route: { key: 'x', name: 'StoreBotRoute', params: { routeId: -1 } },
  } as unknown as RootScreenProps;
  expect(() => renderApp(<StoreBotPage {...props} />, { navigation: true })).toThrow('StoreBotRouteArgs');
});

// The accepted rows cover outer spaces, which are trimmed, and capitals, which URL parsing lowers.
// 'not an address' takes the other way to false: the parser throws.
describe('isWebAddress', () => {
  it.each([
    ['https://github.com/a/b', true],
    [' http://x.example ', true],
    ['HTTPS://X.EXAMPLE/', true],
    ['mailto:a@b.c', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
