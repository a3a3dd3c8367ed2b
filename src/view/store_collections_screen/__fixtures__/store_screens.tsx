/*
 * Builds store models from JSON and puts a store screen on a test renderer with mocked
 * repositories behind it. The steps have an order: `setUpStore` fills the locator, the test gives
 * the repository mocks their answers, `openScreen` renders, and `settle` lets those answers reach
 * the view. The objects that `setUpStore` returns are the same ones the screen gets from the
 * locator, so a test can steer and inspect them directly.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppRouter } from '../../../config/app_router';
import type { PageRouteInfo } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { StoreBot } from '../../../model/store_bot';
import { StoreCollection } from '../../../model/store_collection';
import { StoreLib } from '../../../model/store_lib';
import { created, fakeBotsRepository, makeBot } from '../../../state/__fixtures__/bots';
import { BotsState } from '../../../state/bots_state';
import { StoreState } from '../../../state/store_state';
import { renderApp } from '../../../testing/render_app';
import type { RootScreenProps } from '../../wrappers/root_screens';

type Json = Record<string, unknown>;

/**
 * `fields` is spread last, so it overrides single defaults: `storeBot(3)` has 30 installations,
 * and `storeBot(3, { name: 'x' })` changes only the name. Its keys are the JSON names, such as
 * `img_url`.
 */
export function storeBot(id: number, fields: Json = {}): StoreBot {
  return StoreBot.fromJson({
    id,
    name: `store_bot_${id}`,
    description: `What bot ${id} does.`,
    installations_count: 10 * id,
    img_url: `https://cdn.example.com/bots/${id}.png`,
    developer: { id: 9, username: 'dev_ann' },
    store_collections: [],
    ...fields,
  });
}

/**
 * The bots go in as JSON and are parsed again, so an identity check must take its bot from the
 * collection's `fiveStoreBots`, not from the argument.
 */
export function storeCollection(
  id: number,
  bots: readonly StoreBot[] = [],
  fields: Json = {},
): StoreCollection {
  return StoreCollection.fromJson({
    id,
    title: `Collection ${id}`,
    description: '',
    five_store_bots: bots.map((bot) => bot.toJson()),
    ...fields,
  });
}

export function storeLib(id: number, fields: Json = {}): StoreLib {
  return StoreLib.fromJson({
    id,
    name: `lib_${id}`,
    description: `What library ${id} does.`,
    installations_count: 100 + id,
    img_url: `https://cdn.example.com/libs/${id}.png`,
    ...fields,
  });
}

/** The store's repository as mocks, the bot list store over a fake repository, both in the locator. */
export async function setUpStore() {
  // Each mock returns undefined until the test gives it an answer, so set the answer before
  // opening a screen that asks for it.
  const repository = {
    getStoreLibs: jest.fn<Promise<StoreLib[]>, []>(),
    getStoreCollections: jest.fn<Promise<StoreCollection[]>, []>(),
    getStoreCollectionBots: jest.fn<Promise<StoreBot[]>, [number]>(),
    getStoreDeveloperBots: jest.fn<Promise<StoreBot[]>, [number]>(),
    getStoreBot: jest.fn<Promise<StoreBot>, [number]>(),
    createStoreBotInstall: jest.fn<
      Promise<ReturnType<typeof created<ReturnType<typeof makeBot>>>>,
      [number]
    >(),
  };
  const botsRepository = fakeBotsRepository();
  // Must be set before `getBots` below, which loads these two bots into the bot list store.
  botsRepository.getBots.mockResolvedValue([
    makeBot({ id: 1, name: 'first' }),
    makeBot({ id: 2, name: 'second' }),
  ]);
  const botsState = new BotsState(botsRepository);
  await botsState.getBots();
  const storeState = new StoreState(
    repository as unknown as ConstructorParameters<typeof StoreState>[0],
    botsState,
  );
  sl.registerLazySingleton(BotsState, () => botsState);
  sl.registerLazySingleton(StoreState, () => storeState);
  return { repository, botsRepository, botsState, storeState };
}

/** Renders a screen of the root stack the way the stack does: with the id of its route value. */
export function openScreen(Screen: ComponentType<RootScreenProps>, route: PageRouteInfo<unknown>) {
  // Goes through the router's own entry, so the screen gets the name and params that the router
  // derives from the route value.
  const entry = AppRouter.instance.entryFor(route);
  const props = {
    route: { key: route.routeName, name: entry.name, params: entry.params },
  } as unknown as RootScreenProps;
  return renderApp(<Screen {...props} />, { navigation: true });
}

/** Lets the first frame pass, the dialogs' zero-time steps run and promise callbacks settle. */
export async function settle(ms = 50) {
  // Needs Jest's fake timers to be on. The async `act` also lets promise callbacks run and their
  // state updates render before it returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
