/*
 * Runs the toast queue against a mounted `ToastHost` under fake timers, reading the text and
 * opacity from the rendered tree. Each toast lasts 2400 ms, so most timing checks stop 1 ms short
 * of a boundary and then step over it. The queue lives outside the host and outlasts a test's
 * render, so the tests let their toasts run out or replace them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../config/theme/app_theme';
import { AppPaperProvider, AppThemeProvider } from '../../config/theme/app_theme_provider';
import { ToastHost, TyToast } from './ty_toast';
import { EndingOwner } from '../../config/ending_owner';

/** What a tap opens: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  return render(
    <AppThemeProvider mode="dark">
      <AppPaperProvider>
        <ToastHost />
      </AppPaperProvider>
    </AppThemeProvider>,
  );
}

/**
 * Calls `of` every time, which removes the toast on screen, so two calls in a row replace rather
 * than queue.
 */
function show(text: string) {
  act(() => TyToast.of(tap).show(text));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The text on screen now, or null. */
function shown(): string | null {
  // Joining with a bar makes two toasts drawn at once fail the exact text comparisons.
  const texts = screen.queryAllByTestId('tyToastText');
  return texts.length === 0 ? null : texts.map((node) => String(node.props.children)).join('|');
}

describe('TyToast', () => {
  it('shows a pill in the theme’s colours that fades in, stays 2 s and fades out', () => {
    renderHost();
    show('Copied to clipboard');
    const style = StyleSheet.flatten(screen.getByTestId('tyToast').props.style);
    expect(style).toMatchObject({
      backgroundColor: AppTheme.dark.style.container,
      borderColor: AppTheme.dark.style.textTitle,
      borderWidth: 2,
      borderRadius: 50,
    });
    expect(style.opacity).toBe(0);

    advance(200);
    expect(StyleSheet.flatten(screen.getByTestId('tyToast').props.style).opacity).toBe(1);
    // With the 200 ms above this reaches 2399 ms, the last millisecond of the fade out.
    advance(2000 + 199);
    expect(shown()).toBe('Copied to clipboard');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('queues a second toast until the first has faded out: 200 + 2000 + 200 ms each', () => {
    renderHost();
    // Both toasts go through one `TyToast`; a second `of` would remove the first.
    act(() => {
      const toast = TyToast.of(tap);
      toast.show('first');
      toast.show('second');
    });
    expect(shown()).toBe('first');
    advance(2399);
    expect(shown()).toBe('first');
    advance(1);
    expect(shown()).toBe('second');
    advance(2399);
    expect(shown()).toBe('second');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('TyToast.of() removes the toast on screen at once, and the queued one follows', () => {
    renderHost();
    act(() => {
      const toast = TyToast.of(tap);
      toast.show('first');
      toast.show('second');
    });
    advance(500);
    // At 500 ms the first toast is fully shown; binding again cancels its timer and starts the
    // second.
    act(() => void TyToast.of(tap));
    expect(shown()).toBe('second');
    // The second toast runs its own full time from here.
    advance(2399);
    expect(shown()).toBe('second');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('a toast shown after TyToast.of() replaced the last one shows at once', () => {
    renderHost();
    show('first');
    advance(1000);
    show('second');
    expect(shown()).toBe('second');
  });

  it('fails without a mounted host, and drops the queue', () => {
    const { unmount } = renderHost();
    act(() => {
      const toast = TyToast.of(tap);
      toast.show('first');
      toast.show('queued');
    });
    unmount();
    // Unmounting stops the current toast but leaves 'queued' waiting; the failing `show` is what
    // empties the queue, otherwise the next bind would show it before 'after'.
    expect(() => TyToast.of(tap).show('nobody sees this')).toThrow('no ToastHost is mounted');

    renderHost();
    show('after');
    expect(shown()).toBe('after');
    advance(2400);
    // Nothing from before the failure comes back.
    expect(shown()).toBeNull();
  });
});
