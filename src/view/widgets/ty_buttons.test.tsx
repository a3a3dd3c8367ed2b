/*
 * Runs one set of busy-state tests over every variant of TyElevatedButton and TyOutlinedButton,
 * then checks the colours, corners and labels of each family. A variant is wrapped in a function
 * that takes the press handler, so the shared tests need not know which button they draw. Promises
 * settled by hand hold a button in its busy state for as long as a test needs. The reporter for
 * uncaught failures is replaced by a spy, so a failure can be checked without being raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../config/theme/app_colors';
import { AppTheme } from '../../config/theme/app_theme';
import { renderApp } from '../../testing/render_app';
import { TyElevatedButton } from './ty_elevated_button';
import { TyOutlinedButton } from './ty_outlined_button';
import * as uncaught from './uncaught';
import { deferred } from '../../testing/deferred';

/** Runs `fn` and lets the promise callbacks it starts run, inside act. */
async function settle(fn: () => void = () => undefined) {
  await act(async () => {
    fn();
    // A chain of promise callbacks needs a turn for each link, so several turns are given to let a
    // result travel from the handler's promise to the button's state.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Builds a button around a handler whose result may be a promise, a plain value or nothing.
 */
type Make = (onPressed: () => unknown) => React.ReactElement;

/**
 * The names serve both as test titles and as keys for the colour tests below, which look a variant
 * up by name. All share the id "button" and the label "Save", on which the common checks rely.
 */
const buttons: [string, Make][] = [
  [
    'TyElevatedButton',
    (onPressed) => (
      <TyElevatedButton buttonKey="button" onPressed={onPressed}>
        Save
      </TyElevatedButton>
    ),
  ],
  [
    'TyElevatedButton.green',
    (onPressed) => (
      <TyElevatedButton.green buttonKey="button" onPressed={onPressed}>
        Save
      </TyElevatedButton.green>
    ),
  ],
  [
    'TyElevatedButton.smallGreen',
    (onPressed) => (
      <TyElevatedButton.smallGreen buttonKey="button" onPressed={onPressed}>
        Save
      </TyElevatedButton.smallGreen>
    ),
  ],
  [
    'TyElevatedButton.red',
    (onPressed) => (
      <TyElevatedButton.red buttonKey="button" onPressed={onPressed}>
        Save
      </TyElevatedButton.red>
    ),
  ],
  [
    'TyOutlinedButton',
    (onPressed) => (
      <TyOutlinedButton buttonKey="button" onPressed={onPressed}>
        Save
      </TyOutlinedButton>
    ),
  ],
  [
    'TyOutlinedButton.small',
    (onPressed) => (
      <TyOutlinedButton.small buttonKey="button" onPressed={onPressed}>
        Save
      </TyOutlinedButton.small>
    ),
  ],
  [
    'TyOutlinedButton.smallRed',
    (onPressed) => (
      <TyOutlinedButton.smallRed buttonKey="button" onPressed={onPressed}>
        Save
      </TyOutlinedButton.smallRed>
    ),
  ],
  [
    'TyOutlinedButton.red',
    (onPressed) => (
      <TyOutlinedButton.red buttonKey="button" onPressed={onPressed}>
        Save
      </TyOutlinedButton.red>
    ),
  ],
];

const spinner = () => screen.queryByTestId('buttonSpinner');
/**
 * The label stays mounted while the button is busy and only turns transparent, so it can be found
 * in both states.
 */
const labelOpacity = () => StyleSheet.flatten(screen.getByTestId('buttonLabel').props.style).opacity;

let passedOn: jest.SpyInstance;
beforeEach(() => {
  // The spinner turns on timers; they stay still here.
  jest.useFakeTimers();
  // Keeps a failure from surfacing as an uncaught error in the test run, and records what the
  // button handed over.
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Five tests over eight variants give 40 runs, so a variant that handles presses in its own way
// would show up by name.
describe.each(buttons)('%s busy rule', (_name, make) => {
  it('shows the spinner instead of the label until the promise settles, and ignores presses meanwhile', async () => {
    const pending = deferred();
    const onPressed = jest.fn(() => pending.promise);
    renderApp(make(onPressed));
    expect(spinner()).toBeNull();

    fireEvent.press(screen.getByTestId('button'));
    expect(spinner()).not.toBeNull();
    expect(labelOpacity()).toBe(0);
    // These two presses come while the first promise is pending, so the count must stay at 1.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    await settle(() => pending.resolve());
    expect(spinner()).toBeNull();
    expect(labelOpacity()).toBe(1);
    // The handler now returns the promise that has already resolved, so this press is accepted,
    // and the busy state ends as soon as its callbacks have run.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    await settle();
    expect(spinner()).toBeNull();
    expect(passedOn).not.toHaveBeenCalled();
  });

  // The handler returns a string, so there is nothing to wait for and the second press counts at
  // once.
  it('never turns busy for a callback that returns no promise', () => {
    const onPressed = jest.fn(() => 'done');
    renderApp(make(onPressed));
    fireEvent.press(screen.getByTestId('button'));
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('ends the busy state on a rejection and passes the failure on to the crash reporter', async () => {
    const pending = deferred();
    const failure = new Error('refused');
    renderApp(make(() => pending.promise));
    fireEvent.press(screen.getByTestId('button'));
    expect(spinner()).not.toBeNull();

    // The rejection must do both: free the button for another try and hand over the same error
    // object.
    await settle(() => pending.reject(failure));
    expect(spinner()).toBeNull();
    expect(passedOn).toHaveBeenCalledWith(failure);
  });

  it('changes nothing and raises nothing when the promise settles after the button is gone', async () => {
    // The spy still prints, and it catches anything React reports there about the late updates.
    const errors = jest.spyOn(console, 'error');
    const success = deferred();
    const failure = deferred();
    const first = renderApp(make(() => success.promise));
    fireEvent.press(screen.getByTestId('button'));
    // The first button goes before the second is drawn, so the id "button" never matches two
    // elements.
    first.unmount();
    const second = renderApp(make(() => failure.promise));
    fireEvent.press(screen.getByTestId('button'));
    second.unmount();

    // Both promises settle only now, when neither button is mounted any more.
    await settle(() => {
      success.resolve();
      failure.reject(new Error('late'));
    });
    expect(errors).not.toHaveBeenCalled();
    // The late failure still reaches the crash reporter; the success changes nothing.
    expect(passedOn).toHaveBeenCalledTimes(1);
  });

  it('passes a synchronous throw on instead of letting it escape the press', () => {
    const failure = new Error('sync');
    renderApp(
      make(() => {
        throw failure;
      }),
    );
    // The handler runs during fireEvent itself, so a throw that escaped the button would come out
    // of this call.
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    expect(passedOn).toHaveBeenCalledWith(failure);
    expect(spinner()).toBeNull();
  });
});

const background = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

// Without a callback the plain button takes its inactive grey even when a colour is given: #123456
// shows with a callback, #4A4C4A without. The green and red variants keep their own colour in both
// situations.
describe('TyElevatedButton colours', () => {
  it.each<[string, string, React.ReactElement]>([
    [
      'no callback',
      '#4A4C4A',
      <TyElevatedButton key="a" buttonKey="button">
        Go
      </TyElevatedButton>,
    ],
    [
      'a callback, no colour',
      '#337CA7',
      <TyElevatedButton key="b" buttonKey="button" onPressed={() => undefined}>
        Go
      </TyElevatedButton>,
    ],
    [
      'a callback and a colour',
      '#123456',
      <TyElevatedButton key="c" buttonKey="button" color="#123456" onPressed={() => undefined}>
        Go
      </TyElevatedButton>,
    ],
    [
      'a colour but no callback',
      '#4A4C4A',
      <TyElevatedButton key="d" buttonKey="button" color="#123456">
        Go
      </TyElevatedButton>,
    ],
    [
      'green without a callback',
      '#2E7D32',
      <TyElevatedButton.green key="e" buttonKey="button">
        Go
      </TyElevatedButton.green>,
    ],
    [
      'small green without a callback',
      '#2E7D32',
      <TyElevatedButton.smallGreen key="f" buttonKey="button">
        Go
      </TyElevatedButton.smallGreen>,
    ],
    [
      'red without a callback',
      '#B92C2C',
      <TyElevatedButton.red key="g" buttonKey="button">
        Go
      </TyElevatedButton.red>,
    ],
  ])('%s: background %s', (_case, color, element) => {
    renderApp(element);
    expect(background()).toBe(color);
  });

  it('ignores taps without a callback', () => {
    renderApp(<TyElevatedButton buttonKey="button">Go</TyElevatedButton>);
    // Checks the state announced to assistive technology rather than firing a press, as there is
    // no handler whose calls could be counted.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws the label white unless a text colour is given, with square corners on request', () => {
    renderApp(
      <>
        <TyElevatedButton buttonKey="button" onPressed={() => undefined}>
          White
        </TyElevatedButton>
        <TyElevatedButton
          buttonKey="square"
          textColor="#101010"
          isRounded={false}
          onPressed={() => undefined}
        >
          Dark
        </TyElevatedButton>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('White').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe('#101010');
    // Corners are rounded by 4 by default and by 0 when isRounded is false.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).borderRadius).toBe(4);
    expect(StyleSheet.flatten(screen.getByTestId('square').props.style).borderRadius).toBe(0);
  });

  it('takes a view as its label', () => {
    renderApp(
      <TyElevatedButton buttonKey="button" onPressed={() => undefined}>
        <Text testID="custom">icon</Text>
      </TyElevatedButton>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('TyOutlinedButton colours', () => {
  // The plain variants are compared with the primary colour of the theme they are drawn in, the
  // red ones with an error colour that does not come from the theme.
  it.each([
    ['light', 'TyOutlinedButton', AppTheme.light.style.primary],
    ['dark', 'TyOutlinedButton.small', AppTheme.dark.style.primary],
    ['light', 'TyOutlinedButton.smallRed', AppColors.error],
    ['dark', 'TyOutlinedButton.red', AppColors.error],
  ] as const)('%s theme, %s: border and label in %s', (mode, name, color) => {
    // The assertion holds because each name in the table above also occurs in the list of buttons;
    // a renamed variant must be changed in both places.
    const make = buttons.find(([n]) => n === name)![1];
    renderApp(
      make(() => undefined),
      { mode },
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      borderColor: color,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(color);
  });
});
