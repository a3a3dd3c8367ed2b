import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useStyle } from '../../config/theme/app_theme_provider';
import { useMounted } from './busy_runner';
import { SpinnerArc, TySpinner } from './ty_spinner';
import { passOnUncaught } from './uncaught';
import { webPullDistance, watchWebPull } from './web_pull';

/** The pull indicator's stroke. */
export const refreshStrokeWidth = 2.5;

export interface ScreenRefresh {
  readonly refreshing: boolean;
  /**
   * Shows the indicator and loads; settles when the load has ended, either way (a failure goes on to the crash
   * reporter). A call while a load runs starts nothing and settles at once.
   */
  readonly refresh: () => Promise<void>;
  /** For the screen's scroll view. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /**
   * The web's pull-to-refresh, which the browser does not have: place it over the screen's body, in the box
   * that holds the scroll view. A touch or mouse drag downwards from the top of that box refreshes, and its
   * spinner shows while the load runs. Nothing on Android, where the scroll view's own indicator does this.
   */
  readonly webIndicator: ReactNode;
}

export interface ScreenRefreshOptions {
  /** Load once after the first frame (the default); a screen that waits for that first load starts it itself. */
  readonly auto?: boolean;
}

/**
 * A screen's pull-to-refresh: `load` runs once after the first frame, with the indicator shown, and again on
 * every pull. A failed load ends the indicator and goes on to the crash reporter; the screen keeps what it
 * showed.
 */
export function useScreenRefresh(
  load: () => Promise<unknown>,
  testID: string,
  { auto = true }: ScreenRefreshOptions = {},
): ScreenRefresh {
  const style = useStyle();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const loadNow = useRef(load);
  useLayoutEffect(() => {
    loadNow.current = load;
  });

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await loadNow.current();
    } catch (error) {
      passOnUncaught(error);
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted]);

  useEffect(() => {
    if (!auto) return undefined;
    const frame = requestAnimationFrame(() => void refresh());
    return () => cancelAnimationFrame(frame);
  }, [refresh, auto]);

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[style.primary]}
      tintColor={style.primary}
      progressBackgroundColor={style.container}
      testID={`${testID}Control`}
    />
  );
  const webIndicator =
    Platform.OS === 'web' ? (
      <WebRefreshIndicator refreshing={refreshing} onRefresh={onRefresh} testID={testID} />
    ) : null;

  return { refreshing, refresh, refreshControl, webIndicator };
}

const discSize = 40;
/** Where the disc rests while the load runs. */
const restingTop = 12;

/**
 * The web's indicator: a spinner on a disc that follows a pull down from above the box's top and stays at its
 * resting place while the load runs. It watches the pull on the box it is placed in (its parent element).
 */
function WebRefreshIndicator({
  refreshing,
  onRefresh,
  testID,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}) {
  const style = useStyle();
  const marker = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const onRefreshNow = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshNow.current = onRefresh;
  });

  useEffect(() => {
    const box = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return undefined;
    return watchWebPull(box, {
      onPull: setPulled,
      onRelease: (distance) => {
        setPulled(0);
        if (distance >= webPullDistance) onRefreshNow.current();
      },
    });
  }, []);

  const pulling = pulled > 0 && !refreshing;
  const progress = Math.min(pulled / webPullDistance, 1);
  const top = pulling ? -discSize + (restingTop + discSize) * progress : restingTop;
  return (
    <View ref={marker} style={styles.indicator} pointerEvents="none">
      {(refreshing || pulling) && (
        <View
          style={[
            styles.disc,
            { backgroundColor: style.container, top, opacity: pulling ? 0.4 + 0.6 * progress : 1 },
          ]}
          testID={pulling ? `${testID}Pull` : undefined}
        >
          {refreshing ? (
            <TySpinner size={22} strokeWidth={refreshStrokeWidth} color={style.primary} testID={testID} />
          ) : (
            <PullArc progress={progress} color={style.primary} />
          )}
        </View>
      )}
    </View>
  );
}

/** The ring that grows with the pull, before the spinner takes over. */
function PullArc({ progress, color }: { progress: number; color: string }) {
  return (
    <SpinnerArc
      size={22}
      strokeWidth={refreshStrokeWidth}
      color={color}
      sweep={0.75 * progress}
      style={{ transform: [{ rotate: `${270 * progress}deg` }] }}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, alignItems: 'center', zIndex: 2 },
  disc: {
    position: 'absolute',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
