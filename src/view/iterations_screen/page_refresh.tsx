import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useStyle } from '../../config/theme/app_theme_provider';
import type { Style } from '../../config/theme/style';
import { useMounted } from '../widgets/busy_runner';
import { TySpinner } from '../widgets/ty_spinner';
import { passOnUncaught } from '../widgets/uncaught';

export interface PageRefresh {
  readonly refreshing: boolean;
  /**
   * Shows the indicator and runs the page's refresh; settles when the refresh has ended, either way. A failure
   * goes on to the crash reporter. A call while a refresh runs starts nothing and settles at once.
   */
  readonly show: () => Promise<void>;
}

/** A page's pull-to-refresh: the state of its indicator around the page's own refresh (keep it stable). */
export function usePageRefresh(onRefresh: () => Promise<unknown>): PageRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const show = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      passOnUncaught(error);
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, onRefresh]);

  return { refreshing, show };
}

/**
 * The pull-to-refresh control of a page's scroll view. An element, not a component of its own: the scroll
 * view hands the control props (and on Android itself as the child).
 */
export function pageRefreshControl(refresh: PageRefresh, style: Style): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={() => void refresh.show()}
      colors={[style.primary]}
      tintColor={style.primary}
      progressBackgroundColor={style.container}
    />
  );
}

/** The web has no pull indicator of its own: a spinner on a disc over the page's top while it refreshes. */
export function WebRefreshIndicator({ refresh, testID }: { refresh: PageRefresh; testID: string }) {
  const style = useStyle();
  if (Platform.OS !== 'web' || !refresh.refreshing) return null;
  return (
    <View style={styles.indicator} pointerEvents="none">
      <View style={[styles.disc, { backgroundColor: style.container }]}>
        <TySpinner size={22} strokeWidth={2.5} color={style.primary} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
