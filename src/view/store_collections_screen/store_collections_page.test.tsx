/*
 * Drives the store's front page through the real `StoreState`, with the repository, the router's
 * `push` and the crash reporter mocked. Each test sets the repository's answer first, then opens
 * the page and settles it, because the collections arrive through a promise. Navigation is checked
 * by the route value handed to `push`, so no second screen is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppRouter } from '../../config/app_router';
import { StoreBotRoute, StoreCollectionRoute, StoreCollectionsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import type { StoreCollection } from '../../model/store_collection';
import { deferred } from '../../state/__fixtures__/bots';
import { withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import { openScreen, settle, setUpStore, storeBot, storeCollection } from './__fixtures__/store_screens';
import { StoreCollectionsPage } from './store_collections_page';

withEnglishCatalogue();
withIconFonts();

let store: Awaited<ReturnType<typeof setUpStore>>;
let push: jest.SpyInstance;
let passedOn: jest.SpyInstance;

/**
 * The test ids of one carousel's pages, in the order they are rendered. The anchored pattern
 * leaves out other ids inside the carousel.
 */
const pages = (collectionId: number) =>
  within(screen.getByTestId(`storeCarousel-${collectionId}`))
    .queryAllByTestId(/^(storeCarouselBot-\d+-\d+|storeCollectionMore-\d+)$/)
    .map((page) => page.props.testID as string);

const refreshing = () =>
  screen.getByTestId('storeCollectionsList').props.refreshControl.props.refreshing as boolean;

beforeEach(async () => {
  // Fake timers come first, since `settle` advances them in every test.
  jest.useFakeTimers();
  store = await setUpStore();
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  // Replaced so that a failed load stays inside the test and can be asserted on.
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the locator, so the next `setUpStore` registers fresh stores and no collections carry
  // over between tests.
  await sl.reset();
});

it('one block per collection in the order of the answer: its bots, then "More"; an empty one only "More"', async () => {
  // Ids run 2, 1 and bots 5, 3, so a page that sorted by id would fail here.
  store.repository.getStoreCollections.mockResolvedValue([
    storeCollection(2, [storeBot(5), storeBot(3)], { title: 'Business' }),
    storeCollection(1, [], { title: 'Empty' }),
  ]);
  openScreen(StoreCollectionsPage, new StoreCollectionsRoute());
  // Checked before settling: the title does not wait for the answer.
  expect(screen.getByText('Store')).toBeTruthy();
  await settle();
  expect(screen.queryAllByTestId(/^storeCollection-\d+$/).map((block) => block.props.testID)).toEqual([
    'storeCollection-2',
    'storeCollection-1',
  ]);
  expect(pages(2)).toEqual(['storeCarouselBot-2-5', 'storeCarouselBot-2-3', 'storeCollectionMore-2']);
  expect(pages(1)).toEqual(['storeCollectionMore-1']);
  expect(within(screen.getByTestId('storeCollection-1')).getByText('Empty')).toBeTruthy();
});

describe('where the front page leads', () => {
  let business: StoreCollection;
  beforeEach(async () => {
    business = storeCollection(2, [storeBot(5)], { title: 'Business' });
    store.repository.getStoreCollections.mockResolvedValue([business]);
    openScreen(StoreCollectionsPage, new StoreCollectionsRoute());
    await settle();
  });

  it.each(['storeCollectionOpen-2', 'storeCollectionMore-2'])('%s opens the collection', (id) => {
    fireEvent.press(screen.getByTestId(id));
    // `push` takes the owner first and the route second, hence index 1.
    const route = push.mock.calls[0][1] as StoreCollectionRoute;
    expect(route).toBeInstanceOf(StoreCollectionRoute);
    // Identity, not equality: the route carries the very object the store holds.
    expect(route.args.collection).toBe(business);
    expect(route.args.developer).toBeNull();
  });

  it('a bot card opens that store bot', () => {
    fireEvent.press(screen.getByTestId('storeCarouselBot-2-5'));
    const route = push.mock.calls[0][1] as StoreBotRoute;
    expect(route).toBeInstanceOf(StoreBotRoute);
    expect(route.args.storeBot).toBe(business.fiveStoreBots[0]);
  });
});

it('shows the collections it has at once on the next visit, and keeps them when the reload fails', async () => {
  store.repository.getStoreCollections.mockResolvedValueOnce([storeCollection(1, [storeBot(1)])]);
  const first = openScreen(StoreCollectionsPage, new StoreCollectionsRoute());
  await settle();
  // Only the view goes away; the `StoreState` in the locator keeps its collections for the second
  // visit.
  first.unmount();

  // A promise the test settles by hand holds the reload open, so the state during loading can be
  // observed.
  const reload = deferred<StoreCollection[]>();
  store.repository.getStoreCollections.mockReturnValueOnce(reload.promise);
  openScreen(StoreCollectionsPage, new StoreCollectionsRoute());
  // No `settle` yet, so this block can only come from the collections already in the store.
  expect(screen.getByTestId('storeCollection-1')).toBeTruthy();
  await settle();
  expect(refreshing()).toBe(true);
  reload.reject(new Error('offline'));
  await settle();
  expect(refreshing()).toBe(false);
  expect(screen.getByTestId('storeCollection-1')).toBeTruthy();
  expect(passedOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
});
