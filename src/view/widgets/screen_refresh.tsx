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
import { TySpinner } from './ty_spinner';
import { passOnUncaught } from './uncaught';

/** The pull indicator's stroke. */
export const refreshStrokeWidth = 2.5;

export interface ScreenRefresh {
  readonly refreshing: boolean;
  /** Shows the indicator and loads; a call while a load runs starts nothing. */
  readonly refresh: () => void;
  /** For the screen's scroll view. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /** The indicator on the web, where the pull indicator does not exist; place it over the body. */
  readonly webIndicator: ReactNode;
}

/**
 * A screen's pull-to-refresh: `load` runs once after the first frame, with the indicator shown, and again on
 * every pull. A failed load ends the indicator and goes on to the crash reporter; the screen keeps what it
 * showed.
 */
export function useScreenRefresh(load: () => Promise<unknown>, testID: string): ScreenRefresh {
  const style = useStyle();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const loadNow = useRef(load);
  useLayoutEffect(() => {
    loadNow.current = load;
  });

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(loadNow.current());
    } catch (error) {
      result = Promise.reject(error);
    }
    result
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      })
      .catch(passOnUncaught);
  }, [mounted]);

  useEffect(() => {
    const frame = requestAnimationFrame(refresh);
    return () => cancelAnimationFrame(frame);
  }, [refresh]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[style.primary]}
      tintColor={style.primary}
      progressBackgroundColor={style.container}
      testID={`${testID}Control`}
    />
  );
  const webIndicator =
    Platform.OS === 'web' && refreshing ? (
      <View style={styles.webIndicator} pointerEvents="none">
        <View style={[styles.webDisc, { backgroundColor: style.container }]}>
          <TySpinner size={22} strokeWidth={refreshStrokeWidth} color={style.primary} testID={testID} />
        </View>
      </View>
    ) : null;

  return { refreshing, refresh, refreshControl, webIndicator };
}

const styles = StyleSheet.create({
  webIndicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  webDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
