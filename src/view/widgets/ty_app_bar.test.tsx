/*
 * Checks which leading button TyAppBar picks, when its close and back buttons really leave the
 * page, and what its title, actions and help menu show. Pages are imitated by wrapping the bar in
 * a navigation context, a drawer scaffold or a full-screen dialog. The router's pop and the link
 * opener are replaced, so a press is only recorded and leaves neither the page nor the app.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppRouter } from '../../config/app_router';
import { settings } from '../../config/settings';
import { AppTheme } from '../../config/theme/app_theme';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../testing/render_app';
import { FullscreenDialogPage, TyAppBar } from './ty_app_bar';
import { TyDrawerScaffold } from './ty_drawer_scaffold';

// Resolves like a successful opening, so the help menu can be followed up to the address it asks
// for.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

withEnglishCatalogue();
withIconFonts();

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(AppRouter.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is created once for the whole module, so its calls would otherwise carry over to the
  // next test. Clearing drops the calls but keeps the resolving implementation.
  jest.mocked(Linking.openURL).mockClear();
});

/** A page of a navigator that can or cannot go back. */
function OnPage({ canGoBack, children }: { canGoBack: boolean; children: ReactNode }) {
  // The bar asks the navigation object only whether it can go back, so that one method is enough
  // and the cast covers the rest.
  const navigation = { canGoBack: () => canGoBack } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

const leadingButtons = ['drawerButton', 'closeButton', 'backButton'];
const shownLeading = () => leadingButtons.filter((id) => screen.queryByTestId(id) !== null);

describe('TyAppBar leading button', () => {
  // The cases follow the bar's order of choice: own button, menu, close, back, none. The first
  // three could also go back, which proves that the earlier choice wins. The first expects an
  // empty list because its own button has none of the three known ids.
  it.each<[string, ReactNode, string[]]>([
    [
      'its own leading button wins over everything',
      <OnPage key="1" canGoBack>
        <TyDrawerScaffold drawer={<Text>menu</Text>}>
          <TyAppBar title="T" showHelpMenu={false} leading={<Text testID="own">x</Text>} />
        </TyDrawerScaffold>
      </OnPage>,
      [],
    ],
    [
      'a page with a side menu shows the menu button even when it could go back',
      <OnPage key="2" canGoBack>
        <TyDrawerScaffold drawer={<Text>menu</Text>}>
          <TyAppBar title="T" showHelpMenu={false} />
        </TyDrawerScaffold>
      </OnPage>,
      ['drawerButton'],
    ],
    [
      'a full-screen dialog shows the close button',
      <OnPage key="3" canGoBack>
        <FullscreenDialogPage>
          <TyAppBar title="T" showHelpMenu={false} />
        </FullscreenDialogPage>
      </OnPage>,
      ['closeButton'],
    ],
    [
      'a page that can go back shows the back button',
      <OnPage key="4" canGoBack>
        <TyAppBar title="T" showHelpMenu={false} />
      </OnPage>,
      ['backButton'],
    ],
    [
      'a first page shows none',
      <OnPage key="5" canGoBack={false}>
        <TyAppBar title="T" showHelpMenu={false} />
      </OnPage>,
      [],
    ],
  ])('%s', (_case, element, expected) => {
    renderApp(<>{element}</>);
    expect(shownLeading()).toEqual(expected);
  });

  // The flag says whether the page is left. The guard's result is compared with true itself, so
  // 'yes' keeps the page open just as false and undefined do, while a missing guard lets it go.
  it.each<[string, boolean, (() => unknown) | undefined]>([
    ['no guard', true, undefined],
    ['a guard that yields true', true, async () => true],
    ['a guard that yields false', false, async () => false],
    ['a guard that yields nothing', false, async () => undefined],
    ['a guard that yields a truthy non-boolean', false, async () => 'yes'],
  ])('back with %s pops: %s', async (_case, pops, onBack) => {
    renderApp(
      <OnPage canGoBack>
        <TyAppBar title="T" showHelpMenu={false} onBack={onBack} />
      </OnPage>,
    );
    fireEvent.press(screen.getByTestId('backButton'));
    // The guard is awaited before the pop, so its callbacks must run first; without this, the
    // cases that expect no pop would pass too early.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });

  // No page to go back to is needed here, since the dialog check comes before the one for going
  // back.
  it('the close button runs the same guard', async () => {
    const onBack = jest.fn(async () => true);
    renderApp(
      <FullscreenDialogPage>
        <TyAppBar title="T" showHelpMenu={false} onBack={onBack} />
      </FullscreenDialogPage>,
    );
    fireEvent.press(screen.getByTestId('closeButton'));
    await act(async () => undefined);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('TyAppBar content', () => {
  it('draws the title at 20 pt in Style.onBackground, the actions, and the help menu only when asked', () => {
    const { rerender } = renderApp(
      <TyAppBar
        title="My bots"
        showHelpMenu
        actions={[
          <Text key="a" testID="action">
            a
          </Text>,
        ]}
      />,
      { mode: 'dark' },
    );
    expect(StyleSheet.flatten(screen.getByText('My bots').props.style)).toMatchObject({
      fontSize: 20,
      color: AppTheme.dark.style.onBackground,
    });
    expect(screen.getByTestId('action')).toBeTruthy();
    expect(screen.getByTestId('helpMenuButton')).toBeTruthy();
    rerender(<TyAppBar title="My bots" showHelpMenu={false} />);
    expect(screen.queryByTestId('helpMenuButton')).toBeNull();
  });

  it.each([
    ['Help', settings.helpUrl],
    ['News', settings.newsChannelUrl],
    ['Support chat', settings.supportChatUrl],
  ])('the help menu’s “%s” opens %s', async (title, url) => {
    jest.useFakeTimers();
    try {
      renderApp(<TyAppBar title="T" showHelpMenu />);
      fireEvent.press(screen.getByTestId('helpMenuButton'));
      // The menu is mounted only by the press above, so its opening gets a second of timer time
      // before an item is pressed.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      fireEvent.press(screen.getByText(title));
      // Time moves in three steps of 1000 ms, so that work scheduled by one step's state updates
      // can still run in a later one.
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(screen.queryByText(title)).toBeNull();
    } finally {
      // Only this test switches to fake timers, so it switches back itself, even when a check
      // fails.
      jest.useRealTimers();
    }
  });
});
