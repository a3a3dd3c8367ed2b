import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import Reanimated, { Easing, Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refusedEnding, type EndingOwner } from '../../../config/ending_owner';
import { AppColors } from '../../../config/theme/app_colors';
import { useAppThemeContext } from '../../../config/theme/app_theme_provider';
import { HostRegistry } from '../host_registry';
import { ModalFrame } from '../modal_layer';
import { appBarHeight } from '../ty_app_bar';

/** The sheet's slide in; it leaves a little faster. */
export const sheetEnterDuration = 250;
export const sheetExitDuration = 200;
const enterAnimation = { duration: sheetEnterDuration, easing: Easing.out(Easing.cubic) };

/**
 * One opened sheet. The same object sits in the module's list and in the host's state and is
 * compared by identity, so it must not be copied.
 */
interface SheetSession {
  readonly id: number;
  readonly child: ReactNode;
  readonly resolve: (value: unknown) => void;
  /**
   * Changed in place, which React can't notice; whoever sets it must also give the host a new
   * array to make it render.
   */
  closing: boolean;
}

interface SheetHostApi {
  open(session: SheetSession): void;
  close(session: SheetSession, value: unknown): void;
  removeAll(): void;
}

const sheetHosts = new HostRegistry<SheetHostApi>('ModalBottomSheetHost');
let lastId = 0;
/**
 * Sessions not yet closing, oldest first. A sheet playing its exit is already gone from here but
 * still in the host's state.
 */
const openSessions: SheetSession[] = [];

/** What the content of a sheet can do to its own sheet. */
export interface ModalBottomSheetApi<T> {
  /** Closes the sheet; its `open` promise completes with `value`. */
  close(value?: T): void;
}

const SheetContext = createContext<ModalBottomSheetApi<unknown> | null>(null);

const SheetTitleContext = createContext<((title: string | undefined) => void) | null>(null);

/**
 * Names the sheet this view is shown in by its title: a screen reader announces the sheet by it. Does nothing
 * outside a sheet.
 */
export function useModalBottomSheetTitle(title: string | undefined): void {
  const setTitle = useContext(SheetTitleContext);
  useEffect(() => {
    setTitle?.(title);
  }, [setTitle, title]);
}

/** The sheet this view is shown in. Fails outside a sheet. */
export function useModalBottomSheet<T = unknown>(): ModalBottomSheetApi<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useModalBottomSheet: not inside a ModalBottomSheet');
  return sheet as ModalBottomSheetApi<T>;
}

/**
 * A sheet over the screen with a handle bar and scrolling content, lifted above the on-screen keyboard.
 * `ModalBottomSheet.open(by, child)` shows it (`by`: the owner of the operation whose ending opens it, or
 * `EndingOwner.notAnEnding` for a tap); a tap outside, the back button or `useModalBottomSheet().close()`
 * closes it and completes the promise (with no value, or the value given to `close`).
 */
export class ModalBottomSheet {
  private constructor() {}

  static open<T = unknown>(by: EndingOwner, child: ReactNode): Promise<T | undefined> {
    // Asked by an operation whose page or session has gone: nothing shows, as if it had been dismissed.
    if (!by.isCurrent) return refusedEnding<T>();
    const host = sheetHosts.require();
    return new Promise<T | undefined>((resolve) => {
      const session: SheetSession = {
        id: ++lastId,
        child,
        resolve: resolve as (value: unknown) => void,
        closing: false,
      };
      openSessions.push(session);
      host.open(session);
    });
  }

  /** Takes every sheet off the screen at once; each completes with no value. */
  static closeAll(): void {
    for (const session of [...openSessions]) finish(session, undefined);
    sheetHosts.current?.removeAll();
  }

  /** Closes the sheet on top, if any. */
  static close<T>(value?: T): void {
    const top = [...openSessions].reverse().find((session) => !session.closing);
    if (top) sheetHosts.current?.close(top, value);
  }
}

/**
 * The single way a session ends. Only the first call completes the promise and returns true; later
 * ones, such as a second tap during the exit, return false and their value is dropped.
 */
function finish(session: SheetSession, value: unknown): boolean {
  if (session.closing) return false;
  session.closing = true;
  const index = openSessions.indexOf(session);
  if (index !== -1) openSessions.splice(index, 1);
  session.resolve(value);
  return true;
}

/** The dimmed layer under the sheet: fades with the sheet's position, and a tap on it closes the sheet. */
function SheetBackdrop({
  animatedIndex,
  style,
  onPress,
}: BottomSheetBackdropProps & { onPress: () => void }) {
  const { appTheme } = useAppThemeContext();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Reanimated.View style={[style, { backgroundColor: appTheme.barrierColor }, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        testID="modalBottomSheetBarrier"
        accessibilityLabel="Close"
      />
    </Reanimated.View>
  );
}

/** The sheet's surface: the theme's surface colour with rounded top corners. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  const { style: colors } = useAppThemeContext();
  return (
    <Reanimated.View
      pointerEvents="none"
      testID="modalBottomSheet"
      style={[style, styles.background, { backgroundColor: colors.surface }]}
    />
  );
}

/** The handle bar: dragging it (or the content) down closes the sheet. */
function SheetHandle() {
  return (
    <View style={styles.handleArea} testID="modalBottomSheetHandle">
      <View style={styles.handle} />
    </View>
  );
}

function Sheet({
  session,
  onClose,
  onGone,
}: {
  session: SheetSession;
  onClose: (value: unknown) => void;
  onGone: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const closing = session.closing;
  const [title, setTitle] = useState<string | undefined>(undefined);

  // Closed by its content, the barrier, back or the app: slide it out. Dragged down, it is already out.
  useEffect(() => {
    if (closing) sheet.current?.close({ duration: sheetExitDuration });
  }, [closing]);

  const api: ModalBottomSheetApi<unknown> = { close: (value?: unknown) => onClose(value) };
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={() => onClose(undefined)} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- onClose closes this one session
    [],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      testID="modalBottomSheetLayer"
    >
      <BottomSheet
        ref={sheet}
        enablePanDownToClose
        enableDynamicSizing
        maxDynamicContentSize={screenHeight - (insets.top + appBarHeight)}
        animationConfigs={enterAnimation}
        onClose={() => {
          onClose(undefined);
          onGone();
        }}
        backdropComponent={backdrop}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        // Insets are physical sides, whatever the writing direction.
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        // The sheet's content is the dialog a screen reader meets, not a slider.
        accessibilityRole="none"
      >
        <BottomSheetScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <ModalFrame
            label={title}
            active={!closing}
            rootTestID="modalBottomSheetLayer"
            onEscape={() => onClose(undefined)}
          >
            <SheetTitleContext.Provider value={setTitle}>
              <SheetContext.Provider value={api}>{session.child}</SheetContext.Provider>
            </SheetTitleContext.Provider>
          </ModalFrame>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Shows the sheets of `ModalBottomSheet`. Mount it once, inside the app's `AppThemeProvider` and
 * `PaperProvider`; sheets opened while it is not mounted fail.
 */
export function ModalBottomSheetHost() {
  const [sessions, setSessions] = useState<readonly SheetSession[]>([]);

  useEffect(() => {
    const detach = sheetHosts.attach({
      open: (session) => setSessions((list) => [...list, session]),
      close: (session, value) => {
        if (finish(session, value)) setSessions((list) => [...list]);
      },
      removeAll: () => setSessions([]),
    });
    return () => {
      detach();
      for (const session of [...openSessions]) finish(session, undefined);
    };
  }, []);

  const top = [...sessions].reverse().find((session) => !session.closing);
  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (finish(top, undefined)) setSessions((list) => [...list]);
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {sessions.map((session) => (
        <Portal key={session.id}>
          <Sheet
            session={session}
            onClose={(value) => {
              if (finish(session, value)) setSessions((list) => [...list]);
            }}
            onGone={() => setSessions((list) => list.filter((s) => s !== session))}
          />
        </Portal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleArea: { paddingVertical: 4 },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 3,
    backgroundColor: AppColors.grey800,
  },
  content: { padding: 16 },
});
