/*
 * Renders the side menu and its scaffold through renderApp and checks where each press ends up:
 * the router, the link opener, the root view or the account store. Before each test a fresh fake
 * store goes into the service locator and spies replace the router's push and the crash reporter,
 * so a press is judged by the call it makes and no navigation happens. The setup has to run before
 * a render, because the menu looks its store up while mounting. The last group drives the real
 * drawer component through its props, including the end of its slide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { observable, runInAction } from 'mobx';
import { I18nManager, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppRouter } from '../../config/app_router';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { User } from '../../model/user';
import { UserState } from '../../state/user_state';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import { adsSiteName } from '../../utilities/addresses';
import { App } from '../app';
import { TyDrawer } from './ty_drawer';
import { TyDrawerScaffold } from './ty_drawer_scaffold';
import { TyAppBar } from './ty_app_bar';
import * as uncaught from './uncaught';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// The root view itself is not under test here; the switch only has to reach it.
jest.mock('../app', () => ({ App: { changeTheme: jest.fn() } }));

withEnglishCatalogue();
withIconFonts();

/** The account store as the side menu sees it. */
function fakeUserState() {
  // With deep set to false the box holds the User instance itself and tracks only its replacement;
  // a change inside the user would not be noticed.
  const box = observable.box<User | null>(null, { deep: false });
  const state = {
    logout: jest.fn(() => Promise.resolve()),
    get hasUser() {
      return box.get() !== null;
    },
    // Throws until load has run, so a menu that reads the user without checking hasUser first
    // fails its first render here. Both getters read the box, which is how an observer component
    // comes to re-render after load.
    get user() {
      const user = box.get();
      if (!user) throw new Error('not loaded');
      return user;
    },
    load: (user: User) => runInAction(() => box.set(user)),
  };
  return state;
}

let userState: ReturnType<typeof fakeUserState>;
let push: jest.SpyInstance;
let passedOn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  userState = fakeUserState();
  sl.registerLazySingleton(UserState, () => userState as unknown as UserState);
  push = jest.spyOn(AppRouter.instance, 'push').mockImplementation(() => undefined);
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers return before the awaited reset at the end. The two module mocks are cleared by
  // hand because they come from the mock factories at the top and not from spyOn; without this,
  // toHaveBeenCalledTimes(1) would also count presses from earlier tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(App.changeTheme).mockClear();
  await sl.reset();
});

describe('TyDrawer', () => {
  it('signs out through the account store without waiting for it; a failed sign-out goes to the crash reporter', async () => {
    const failure = new Error('offline');
    // The rejected promise is created only when the button calls logout, so the menu can attach
    // its handler at once. The override lasts for one call.
    userState.logout.mockImplementationOnce(() => Promise.reject(failure));
    renderApp(<TyDrawer />);
    fireEvent.press(screen.getByTestId('drawerSignOutButton'));
    expect(userState.logout).toHaveBeenCalledTimes(1);
    // An empty async act lets pending promise callbacks run; the rejection reaches the reporter
    // only after the press has returned.
    await act(async () => undefined);
    expect(passedOn).toHaveBeenCalledWith(failure);
  });

  it('shows the account’s e-mail once the account is loaded', () => {
    renderApp(<TyDrawer />);
    expect(screen.getByText('Account')).toBeTruthy();
    // The e-mail element exists before the account does, with empty text, so the row keeps its
    // place.
    expect(screen.getByTestId('drawerAccountEmail').props.children).toBe('');
    act(() => userState.load(new User({ id: 1, email: 'ann@example.com', apiKey: 'k' })));
    expect(screen.getByTestId('drawerAccountEmail').props.children).toBe('ann@example.com');
  });

  it.each([
    ['light', 'nightlight-round'],
    ['dark', 'wb-sunny'],
  ] as const)(
    'in the %s theme shows the %s switch, which changes the theme through the root view',
    (mode, icon) => {
      renderApp(<TyDrawer />, { mode });
      const toggle = screen.getByTestId('drawerThemeSwitch');
      // The props query can match the icon component and also elements inside it that receive the
      // same name, so the count is only required to be above zero.
      expect(within(toggle).UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
      fireEvent.press(toggle);
      expect(App.changeTheme).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['drawerAccount', 'ProfileRoute'],
    ['drawerStoreTile', 'StoreCollectionsRoute'],
    ['drawerLibsTile', 'LibsRoute'],
    ['drawerIterationsTile', 'IterationsRoute'],
    ['drawerCloudTile', 'CloudRoute'],
  ])('%s pushes %s', (testID, routeName) => {
    renderApp(<TyDrawer />);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledTimes(1);
    // The route is the second argument of push; the first is the ending owner.
    expect(push.mock.calls[0][1].routeName).toBe(routeName);
  });

  it('opens the libraries without a bot', () => {
    renderApp(<TyDrawer />);
    fireEvent.press(screen.getByTestId('drawerLibsTile'));
    expect(push.mock.calls[0][1].args.bot).toBeNull();
  });

  it.each([
    ['drawerHelpTile', settings.helpUrl],
    ['drawerSupportChatTile', settings.supportChatUrl],
    ['drawerNewsTile', settings.newsChannelUrl],
    ['drawerAdsTile', `${settings.adsUrl}?utm_source=mobile-app&utm_medium=app&utm_campaign=sidemenu`],
  ])('%s opens %s', (testID, url) => {
    renderApp(<TyDrawer />);
    fireEvent.press(screen.getByTestId(testID));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(push).not.toHaveBeenCalled();
  });

  it('lists the tiles under their headings, in order', () => {
    renderApp(<TyDrawer />);
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((t) => typeof t === 'string');
    // Headings and tile titles in one list. Other texts are filtered out before comparing, so a
    // missing, repeated or misplaced entry fails while an added tile with a new title does not.
    const order = [
      'Store',
      'Libs',
      'Services',
      'Iterations',
      'Cloud',
      'Have questions?',
      'Help',
      'Support chat',
      'News',
      adsSiteName(settings.adsUrl),
    ];
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });
});

describe('TyDrawerScaffold', () => {
  afterEach(() => jest.restoreAllMocks());

  function Page() {
    return (
      <TyDrawerScaffold drawer={<TyDrawer />}>
        <TyAppBar title="My bots" showHelpMenu={false} />
      </TyDrawerScaffold>
    );
  }

  it('opens the side menu from the top bar’s menu button and closes it from the dimmed page', () => {
    renderApp(<Page />, { navigation: true });
    expect(screen.queryByTestId('tyDrawer')).toBeNull();
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    fireEvent.press(screen.getByTestId('drawerButton'));
    expect(screen.getByTestId('tyDrawer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
    fireEvent.press(screen.getByLabelText('Close menu'));
    // Closing only flips the open flag at first; the content stays mounted until the drawer
    // reports the end of its transition, which the test does by hand with true for closing.
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    // Once it has slid out, its content goes.
    act(() => screen.UNSAFE_getByType(Drawer).props.onTransitionEnd(true));
    expect(screen.queryByTestId('tyDrawer')).toBeNull();
  });

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('in a %s layout the menu lies at the %s edge', (direction, side) => {
    // Replaces the platform's layout constants before rendering, since the scaffold works out its
    // direction during render: isRTL true has to give direction rtl and position right.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: direction === 'rtl',
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: null,
    });
    renderApp(<Page />, { navigation: true });
    expect(screen.UNSAFE_getByType(Drawer).props).toMatchObject({ direction, drawerPosition: side });
  });
});
