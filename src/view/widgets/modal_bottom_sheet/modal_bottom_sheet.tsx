import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../config/theme/app_colors';
import { useAppThemeContext } from '../../../config/theme/app_theme_provider';
import { HostRegistry } from '../host_registry';
import { appBarHeight } from '../ty_app_bar';

/** The sheet's slide in; it leaves a little faster. */
export const sheetEnterDuration = 250;
export const sheetExitDuration = 200;

interface SheetSession {
  readonly id: number;
  readonly child: ReactNode;
  readonly resolve: (value: unknown) => void;
  closing: boolean;
}

interface SheetHostApi {
  open(session: SheetSession): void;
  close(session: SheetSession, value: unknown): void;
  removeAll(): void;
}

const sheetHosts = new HostRegistry<SheetHostApi>('ModalBottomSheetHost');
let lastId = 0;
const openSessions: SheetSession[] = [];

/** What the content of a sheet can do to its own sheet. */
export interface ModalBottomSheetApi<T> {
  /** Closes the sheet; its `open` promise completes with `value`. */
  close(value?: T): void;
}

const SheetContext = createContext<ModalBottomSheetApi<unknown> | null>(null);

/** The sheet this view is shown in. Fails outside a sheet. */
export function useModalBottomSheet<T = unknown>(): ModalBottomSheetApi<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useModalBottomSheet: not inside a ModalBottomSheet');
  return sheet as ModalBottomSheetApi<T>;
}

/**
 * A sheet over the screen with a handle bar and scrolling content, lifted above the on-screen keyboard.
 * `ModalBottomSheet.open(child)` shows it; a tap outside, the back button or `useModalBottomSheet().close()`
 * closes it and completes the promise (with no value, or the value given to `close`).
 */
export class ModalBottomSheet {
  private constructor() {}

  static open<T = unknown>(child: ReactNode): Promise<T | undefined> {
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

function finish(session: SheetSession, value: unknown): boolean {
  if (session.closing) return false;
  session.closing = true;
  const index = openSessions.indexOf(session);
  if (index !== -1) openSessions.splice(index, 1);
  session.resolve(value);
  return true;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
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
  const { style, appTheme } = useAppThemeContext();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [progress] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const closing = session.closing;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? sheetExitDuration : sheetEnterDuration,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onGone();
    });
    return () => animation.stop();
  }, [closing, progress, onGone]);

  const api: ModalBottomSheetApi<unknown> = { close: (value?: unknown) => onClose(value) };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.barrierColor, opacity: progress }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          testID="modalBottomSheetBarrier"
          accessibilityLabel="Close"
        />
      </Animated.View>
      <Animated.View
        testID="modalBottomSheet"
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            backgroundColor: style.surface,
            maxHeight: screenHeight - (insets.top + appBarHeight),
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.handle} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboard }]}
          keyboardShouldPersistTaps="handled"
        >
          <SheetContext.Provider value={api}>{session.child}</SheetContext.Provider>
        </ScrollView>
      </Animated.View>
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
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 3,
    marginVertical: 4,
    backgroundColor: AppColors.grey800,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16 },
});
