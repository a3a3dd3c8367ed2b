/*
 * Drives the bot editor through its rendered fields and buttons, with a real BotsState on top of a
 * fake repository. Each test therefore checks both what is sent to the repository and what the
 * store holds afterwards. The router's pops are replaced by recorders, so leaving the screen shows
 * up as a call and not as navigation. The store has to be registered in the service locator before
 * the page is rendered, because the page looks it up on its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '../../config/app_router';
import { EndingOwner } from '../../config/ending_owner';
import { EditBotRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import type { Bot } from '../../model/bot';
import { created as answer, deferred, fakeBotsRepository, makeBot } from '../../state/__fixtures__/bots';
import { BotsState } from '../../state/bots_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import { pretendShownPage } from '../../testing/shown_page';
import type { RootScreenProps } from '../wrappers/root_screens';
import * as uncaught from '../widgets/uncaught';
import { EditBotPage } from './edit_bot_page';

withEnglishCatalogue();

/**
 * Made anew before each test, so that neither recorded calls nor changed bots pass from one test
 * to the next.
 */
let repository: ReturnType<typeof fakeBotsRepository>;
let botsState: BotsState;
let pop: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let page: ReturnType<typeof pretendShownPage>;

/**
 * Carries a CSV address and a git remote, which the editor does not show, so that the saving tests
 * can check that they are sent along unchanged.
 */
const existing = makeBot({
  id: 3,
  name: 'weather',
  token: '123:abc',
  csvUrl: 'https://x.example/csv',
  gitRemote: 'git@x:y.git',
});

async function setUp() {
  // The order matters: the list must be mocked before getBots loads it, and the bot is opened once
  // the list is there. The store then starts with bots 1 and 3, and 3 is the current one.
  repository = fakeBotsRepository();
  repository.getBots.mockResolvedValue([makeBot({ id: 1 }), existing]);
  botsState = new BotsState(repository);
  await botsState.getBots();
  botsState.setBot(existing);
  sl.registerLazySingleton(BotsState, () => botsState);
}

function open(bot: Bot | null) {
  // The router builds the params itself, because the page finds its bot by handing them back to
  // routeOf. The cast covers the props that the page does not read.
  const entry = AppRouter.instance.entryFor(new EditBotRoute({ bot }));
  const props = {
    route: { key: 'edit', name: entry.name, params: entry.params },
  } as unknown as RootScreenProps;
  return renderApp(<EditBotPage {...props} />);
}

async function flush() {
  // The async act lets promise callbacks run as well as the timers, so a settled request has
  // reached the screen when this returns.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await setUp();
  pop = jest.spyOn(AppRouter.instance, 'pop').mockImplementation(() => undefined);
  popUntil = jest.spyOn(AppRouter.instance, 'popUntilRouteWithName').mockImplementation(() => undefined);
  // Keeps a refused request from failing the test as an uncaught error and records that it was
  // passed on.
  jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
  // Makes the page count as the shown one, so that an ending captured by the screen is current
  // until a test calls leave.
  page = pretendShownPage();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the registered store, so the next test can register its own under the same key.
  await sl.reset();
});

describe('the two modes', () => {
  // The columns are the bot, the title, the button text, whether there is a delete button, and the
  // two starting texts. The last row shows that a null token becomes an empty text in its field.
  it.each([
    ['without a bot', null, 'New bot', 'CREATE', false, '', ''],
    ['with a bot', existing, 'Edit bot', 'SAVE', true, 'weather', '123:abc'],
    [
      'with a bot without token',
      makeBot({ id: 4, name: 'quiet', token: null }),
      'Edit bot',
      'SAVE',
      true,
      'quiet',
      '',
    ],
  ])('%s', async (_name, bot, title, button, hasDelete, name, token) => {
    open(bot);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('deleteBotButton') !== null).toBe(hasDelete);
    expect(screen.getByTestId('nameField').props.value).toBe(name);
    expect(screen.getByTestId('tokenField').props.value).toBe(token);
  });
});

describe('saving', () => {
  it('an empty name shows "Required field", sends nothing and does not turn the button busy; typing clears it', async () => {
    open(existing);
    fireEvent.changeText(screen.getByTestId('nameField'), '');
    fireEvent.press(screen.getByTestId('editBotButton'));
    await flush();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(screen.queryByTestId('editBotButtonSpinner')).toBeNull();
    expect(repository.updateBot).not.toHaveBeenCalled();

    // No flush is needed here: the error must go as soon as the text changes, without a timer or
    // an answer.
    fireEvent.changeText(screen.getByTestId('nameField'), 'n');
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // Blanks count as a name and are sent untrimmed, and a cleared token goes out as an empty text
  // and not as null.
  it.each([
    ['a name of blanks with an empty token', '   ', '', ['   ', '']],
    ['a new name and token', 'storm', '9:zz', ['storm', '9:zz']],
  ])(
    'editing: %s is sent, the open bot keeps its CSV address and git remote, and the editor closes',
    async (_n, name, token, sent) => {
      repository.updateBot.mockResolvedValue(makeBot({ id: 3, name: sent[0], token: sent[1] }));
      open(existing);
      fireEvent.changeText(screen.getByTestId('nameField'), name);
      fireEvent.changeText(screen.getByTestId('tokenField'), token);
      fireEvent.press(screen.getByTestId('editBotButton'));
      await flush();
      // The page passes just the id, name and token, so the two middle arguments must have been
      // added by the store from the bot it holds.
      expect(repository.updateBot).toHaveBeenCalledWith(
        3,
        'https://x.example/csv',
        'git@x:y.git',
        sent[0],
        sent[1],
      );
      expect(botsState.currentBot.name).toBe(sent[0]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('creating sends both texts, opens the new bot at the head of the list and closes the editor', async () => {
    const created = makeBot({ id: 20, name: 'fresh', token: '' });
    repository.createBots.mockResolvedValue(answer(created));
    open(null);
    fireEvent.changeText(screen.getByTestId('nameField'), 'fresh');
    fireEvent.press(screen.getByTestId('editBotButton'));
    await flush();
    expect(repository.createBots).toHaveBeenCalledWith('fresh', '');
    // Compared by identity: the store must hold the very object the repository answered with, both
    // in the list and as the current bot.
    expect(botsState.bots?.[0]).toBe(created);
    expect(botsState.currentBot).toBe(created);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('busy until the answer; a save that ends after the screen has gone still lands and pops nothing', async () => {
    // Inside this test the name stands for a promise held open by hand, not for the helper
    // imported under the same name.
    const answer = deferred<Bot>();
    repository.updateBot.mockReturnValue(answer.promise);
    const view = open(existing);
    fireEvent.changeText(screen.getByTestId('nameField'), 'later');
    fireEvent.press(screen.getByTestId('editBotButton'));
    await flush();
    expect(screen.getByTestId('editBotButtonSpinner')).toBeTruthy();
    // The router refuses what an ending of a gone page asks: record only the pops it would carry out.
    const carriedOut = jest.fn();
    // Repeats the router's condition: a pop counts when its owner is still current. A plain call
    // count would not do, since the page calls pop after a late answer too.
    pop.mockImplementation((by: EndingOwner) => by.isCurrent && carriedOut());
    // The page leaves before the answer arrives. The store must take the new name all the same, as
    // its update does not depend on the screen.
    page.leave();
    view.unmount();
    await act(async () => answer.resolve(makeBot({ id: 3, name: 'later' })));
    expect(botsState.currentBot.name).toBe('later');
    expect(carriedOut).not.toHaveBeenCalled();
  });

  it('a refused save keeps the screen with its texts and sets no field error', async () => {
    // The rejection skips the pop chained to the request, while the button still has to end its
    // busy state and pass the error on.
    repository.updateBot.mockRejectedValue(new Error('refused'));
    open(existing);
    fireEvent.changeText(screen.getByTestId('nameField'), 'kept');
    fireEvent.press(screen.getByTestId('editBotButton'));
    await flush();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('nameField').props.value).toBe('kept');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(screen.queryByTestId('editBotButtonSpinner')).toBeNull();
    expect(uncaught.passOnUncaught).toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('asks first; cancel changes nothing', async () => {
    open(existing);
    fireEvent.press(screen.getByTestId('deleteBotButton'));
    await flush();
    expect(screen.getByText('Do you want to remove this bot?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await flush();
    expect(repository.deleteBot).not.toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
  });

  it('on confirmation deletes the bot and pops back to the bot list', async () => {
    repository.deleteBot.mockResolvedValue(undefined);
    open(existing);
    fireEvent.press(screen.getByTestId('deleteBotButton'));
    await flush();
    fireEvent.press(screen.getByTestId('successDialogButton'));
    await flush();
    expect(repository.deleteBot).toHaveBeenCalledWith(3);
    // The list started as 1 and 3, so just the confirmed bot is gone.
    expect(botsState.bots?.map((bot) => bot.id)).toEqual([1]);
    expect(popUntil).toHaveBeenCalledWith(expect.any(EndingOwner), 'BotListRoute');
  });
});
