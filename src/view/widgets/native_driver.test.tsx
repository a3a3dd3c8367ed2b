import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, withIconFonts } from '../../testing/render_app';
import { nativeDriver } from './native_driver';
import { ToastHost, TyToast } from './ty_toast';
import { ActionButton, TyExpandableFab } from './ty_expandable_fab';
import { TySpinner } from './ty_spinner';
import { EndingOwner } from '../../config/ending_owner';

/** What a tap opens: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

// Jest runs as a native platform: every animation below is handed to the native animated module, which
// refuses (with a console error) what it cannot run, such as easing inside an interpolation.
withIconFonts();

let complaints: string[];
beforeEach(() => {
  jest.useFakeTimers();
  complaints = [];
  for (const method of ['error', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      complaints.push(args.map(String).join(' '));
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('animations on the native driver', () => {
  it('is used on native platforms', () => {
    expect(nativeDriver).toBe(true);
  });

  it('runs the action button, the spinner and the toast without a property the driver refuses', () => {
    renderApp(
      <>
        <TyExpandableFab distance={70}>
          <ActionButton label="Copy" icon={<Text>c</Text>} onPressed={async () => undefined} testID="copy" />
        </TyExpandableFab>
        <TySpinner size={20} strokeWidth={2} color="#fff" />
        <ToastHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('expandableFabButton'));
    advance(300);
    fireEvent.press(screen.getByTestId('expandableFabButton'));
    advance(300);
    act(() => TyToast.of(tap).show('Copied'));
    advance(2500);
    expect(complaints.filter((text) => /native/i.test(text))).toEqual([]);
  });
});
