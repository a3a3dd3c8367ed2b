/*
 * Drives ModalBottomSheet through the host mounted by renderApp and checks its look, the ways it
 * closes and the value its promise completes with. The local open helper records the outcome in an
 * object that tests read after settle has moved the fake clock. Completion and removal are
 * separate steps: the promise completes when closing starts, and the content leaves once the exit
 * has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../config/theme/app_colors';
import { AppTheme } from '../../../config/theme/app_theme';
import { renderApp } from '../../../testing/render_app';
import { ModalBottomSheet, useModalBottomSheet } from './modal_bottom_sheet';
import { EndingOwner } from '../../../config/ending_owner';

/** What a tap opens: not an operation's ending. */
const tap = EndingOwner.notAnEnding;

/**
 * Holds the handlers now subscribed, newest last. The host subscribes again when its top sheet
 * changes, and remove drops the old handler, so the last entry is the one to call for a back
 * press.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Choice({ value }: { value: string }) {
  const sheet = useModalBottomSheet<string>();
  return (
    <Pressable onPress={() => sheet.close(value)} testID={`choose-${value}`}>
      <Text>{value}</Text>
    </Pressable>
  );
}

/**
 * Returns a record that changes later, so a test can check that a sheet is still open without
 * awaiting a promise that would never complete.
 */
async function open(child: React.ReactNode) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = ModalBottomSheet.open(tap, child);
  });
  const outcome = { settled: false, value: undefined as unknown };
  void result.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 3; i++) await Promise.resolve();
  });
}

describe('ModalBottomSheet', () => {
  it('shows its content on the surface colour with rounded top corners and a handle bar, below the top bar’s height', async () => {
    renderApp(<></>, { mode: 'dark' });
    await open(<Text>Sort by</Text>);
    expect(screen.getByText('Sort by')).toBeTruthy();
    const surface = StyleSheet.flatten(screen.getByTestId('modalBottomSheet').props.style);
    expect(surface).toMatchObject({
      backgroundColor: AppTheme.dark.style.surface,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    // The test id is on the padded area around the bar; the size and colour are on the View inside
    // it.
    const handle = StyleSheet.flatten(
      screen.getByTestId('modalBottomSheetHandle').findByType(View).props.style,
    );
    expect(handle).toMatchObject({
      width: 60,
      height: 4,
      borderRadius: 3,
      backgroundColor: AppColors.grey800,
    });
    const sheet = screen.getByTestId('bottomSheetContainer');
    // The sheet limits its content to the window height less the top inset and the app bar, so a
    // window 800 high would leave at most 744.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBe(Dimensions.get('window').height - 56);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'))],
    ['the back button', () => act(() => void backHandlers[backHandlers.length - 1]())],
  ])('closes on %s with no value, and leaves the screen after its exit', async (_how, close) => {
    renderApp(<></>);
    const outcome = await open(<Text>Filter</Text>);
    close();
    await settle();
    // The promise has completed before the exit time has passed; the content is only expected to
    // be gone 200 ms later.
    expect(outcome).toEqual({ settled: true, value: undefined });
    await settle(200);
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('completes with the value its content closes it with, once', async () => {
    renderApp(<></>);
    const outcome = await open(
      <>
        <Choice value="name" />
        <Choice value="date" />
      </>,
    );
    fireEvent.press(screen.getByTestId('choose-date'));
    // The session is already closing, and finish ignores a second close, so 'date' stays the
    // result.
    fireEvent.press(screen.getByTestId('choose-name'));
    await settle(200);
    expect(outcome).toEqual({ settled: true, value: 'date' });
    expect(screen.queryByTestId('choose-date')).toBeNull();
  });

  it('closes only the sheet on top', async () => {
    renderApp(<></>);
    const lower = await open(<Text>lower</Text>);
    const upper = await open(<Text>upper</Text>);
    // 'top' is the value the sheet completes with, not a choice of sheet; close picks the newest
    // one that isn't closing.
    act(() => ModalBottomSheet.close('top'));
    await settle(200);
    expect(upper).toEqual({ settled: true, value: 'top' });
    expect(lower.settled).toBe(false);
    expect(screen.getByText('lower')).toBeTruthy();
  });

  it('fails to open without a host', () => {
    // The tap's owner passes the check for refused endings, so the call reaches the host lookup.
    // That throws before a promise is made, hence toThrow and not a rejection.
    expect(() => ModalBottomSheet.open(tap, <Text>x</Text>)).toThrow(/ModalBottomSheetHost is not mounted/);
  });
});
