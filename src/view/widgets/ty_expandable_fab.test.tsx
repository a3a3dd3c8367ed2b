/*
 * Drives the expandable button through rendered presses and checks what it shows and runs. Fake
 * timers move the opening animation forward by hand, while promises held open by the tests decide
 * when an action ends. Failures are caught by a spy on `passOnUncaught`, which the tests then
 * inspect. The order matters: a test opens the column first, since the entries exist only while it
 * is open, then presses an entry and settles its promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderApp, withIconFonts } from '../../testing/render_app';
import { ActionButton, TyExpandableFab } from './ty_expandable_fab';
import * as uncaught from './uncaught';
import { deferred } from '../../testing/deferred';

// The animation's values are read as they run, which they do in JS (as on the web build).
jest.mock('./native_driver', () => ({ nativeDriver: false }));

/**
 * Runs `fn`, then yields five microtask turns inside `act`. An action's outcome passes through
 * several chained `then` steps before the toast and the end of the busy state, so a single turn
 * could assert too early. Promise turns need no timer, so this works under the fake clock.
 */
async function settle(fn: () => void = () => undefined) {
  await act(async () => {
    fn();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

withIconFonts();

let passedOn: jest.SpyInstance;
// The fake clock must be in place before a test renders, or the animation would start on real time
// and `advance` would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only Copy carries a message, so a toast can come from it alone. Copy is the first child and sits
 * at the distance of 70; Clear, at index 1, sits at 70 + 50 * 1 = 120.
 */
function renderFab(actions: { copy: () => PromiseLike<unknown>; clear: () => PromiseLike<unknown> }) {
  return renderApp(
    <TyExpandableFab distance={70}>
      <ActionButton
        label="Copy"
        icon={<Text>c</Text>}
        message="Copied"
        onPressed={actions.copy}
        testID="copy"
      />
      <ActionButton label="Clear" icon={<Text>x</Text>} onPressed={actions.clear} testID="clear" />
    </TyExpandableFab>,
  );
}

/**
 * Gives null while the column is closed, so it can prove absence; `entryStyle` throws in that
 * case. The Entry id is on the pressable, the Slot id on the animated view around it that holds
 * position and opacity.
 */
const entry = (id: string) => screen.queryByTestId(`${id}Entry`);
const entryStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}Slot`).props.style);
const toggle = () => fireEvent.press(screen.getByTestId('expandableFabButton'));

describe('ActionButton', () => {
  const label = (color?: string) => (
    <Text style={[{ fontSize: 14 }, color === undefined ? null : { color }]}>Destroy</Text>
  );
  // The plain string is no element and the last label's flattened style has no colour, so both
  // fall back to the theme's title colour by different routes.
  it.each([
    ['a text label', 'Copy', '#757575'],
    ['a label of its own colour', label('#FF8A80'), '#FF8A80'],
    ['a label without a colour', label(), '#757575'],
  ])(
    'draws its ring in the colour of %s (the dark theme’s title colour when it sets none)',
    (_, text, color) => {
      renderApp(
        <ActionButton label={text} icon={<Text>i</Text>} onPressed={async () => undefined} testID="a" />,
        {
          mode: 'dark',
        },
      );
      // The ring is `aria-hidden`, so the query must include hidden elements to find it.
      expect(
        StyleSheet.flatten(screen.getByTestId('aRing', { includeHiddenElements: true }).props.style)
          .borderColor,
      ).toBe(color);
    },
  );
});

describe('TyExpandableFab', () => {
  it('opens over a scrim with its actions stacked 50 px apart from 70 px up, fading in over 250 ms', () => {
    renderFab({ copy: async () => undefined, clear: async () => undefined });
    expect(entry('copy')).toBeNull();
    expect(screen.queryByTestId('expandableFabScrim')).toBeNull();

    toggle();
    expect(screen.getByTestId('expandableFabScrim')).toBeTruthy();
    // Drawn 10 px right of its place (end 10, shifted by 10) until it has slid in.
    expect(entryStyle('copy')).toMatchObject({
      bottom: 70,
      opacity: 0,
      end: 10,
      transform: [{ translateX: 10 }],
    });
    expect(entryStyle('clear')).toMatchObject({ bottom: 120 });
    advance(125);
    const half = entryStyle('copy').opacity as number;
    expect(half).toBeGreaterThan(0.5); // fast-out-slow-in is well past half-way at half time
    expect(half).toBeLessThan(1);
    advance(125);
    expect(entryStyle('copy')).toMatchObject({ opacity: 1, end: 10, transform: [{ translateX: 0 }] });
  });

  // The closers are functions because the scrim can be looked up only once the column is open.
  it.each([
    ['the button', () => toggle()],
    ['the scrim', () => fireEvent.press(screen.getByTestId('expandableFabScrim'))],
  ])('closes again through %s', (_how, close) => {
    renderFab({ copy: async () => undefined, clear: async () => undefined });
    toggle();
    advance(250);
    close();
    // No time is advanced here: the entries are rendered by the open state, so they go at once
    // rather than when the closing animation ends.
    expect(entry('copy')).toBeNull();
    expect(screen.queryByTestId('expandableFabScrim')).toBeNull();
    // It opens again from where it is.
    toggle();
    expect(entry('copy')).not.toBeNull();
  });

  it('runs an action: closes, turns busy until the action ends, then toasts its message', async () => {
    // Held open so that the busy state can be seen between the press and the end of the action.
    const copying = deferred();
    const copy = jest.fn(() => copying.promise);
    renderFab({ copy, clear: async () => undefined });
    toggle();
    advance(250);

    fireEvent.press(screen.getByTestId('copyEntry'));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(entry('copy')).toBeNull();
    expect(screen.getByTestId('expandableFabSpinner')).toBeTruthy();
    expect(screen.queryByTestId('tyToastText')).toBeNull();

    await settle(() => copying.resolve());
    expect(screen.queryByTestId('expandableFabSpinner')).toBeNull();
    expect(screen.getByTestId('tyToastText').props.children).toBe('Copied');
    expect(passedOn).not.toHaveBeenCalled();
  });

  it('shows no message for a failed action, ends the busy state and passes the failure on', async () => {
    const copying = deferred();
    const failure = new Error('copy failed');
    renderFab({ copy: () => copying.promise, clear: async () => undefined });
    toggle();
    // Pressed without advancing the clock: an entry takes presses from the moment the column
    // opens, even at opacity 0.
    fireEvent.press(screen.getByTestId('copyEntry'));
    await settle(() => copying.reject(failure));
    expect(screen.queryByTestId('expandableFabSpinner')).toBeNull();
    expect(screen.queryByTestId('tyToastText')).toBeNull();
    expect(passedOn).toHaveBeenCalledWith(failure);
  });

  it('lets an action start again from the reopened button while one runs', async () => {
    const first = deferred();
    const clear = jest.fn(() => first.promise);
    renderFab({ copy: async () => undefined, clear });
    toggle();
    fireEvent.press(screen.getByTestId('clearEntry'));
    // The busy button still toggles, so the column can be opened again while the first run is
    // pending.
    toggle();
    fireEvent.press(screen.getByTestId('clearEntry'));
    expect(clear).toHaveBeenCalledTimes(2);
    // Both runs share this one promise, so resolving it ends both.
    await settle(() => first.resolve());
    expect(screen.queryByTestId('expandableFabSpinner')).toBeNull();
  });

  it('changes nothing when an action ends after the button is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const running = deferred();
    const view = renderFab({ copy: async () => undefined, clear: () => running.promise });
    toggle();
    fireEvent.press(screen.getByTestId('clearEntry'));
    view.unmount();
    // The action ends after the unmount, so the mounted check has to skip the state update. Clear
    // has no message, so no toast is involved either.
    await settle(() => running.resolve());
    expect(errors).not.toHaveBeenCalled();
    expect(passedOn).not.toHaveBeenCalled();
  });
});
