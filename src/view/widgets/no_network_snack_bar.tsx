import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { appMessenger } from '../../config/app_messenger';
import { MaterialIcon } from './icons';

const RED_ACCENT_100 = '#FF8A80';
/**
 * 24 × 60 × 60 × 1000 milliseconds. The bar's dismiss callback does nothing, so the flag falls
 * only through clearSnackBars.
 */
const DAY_MS = 86_400_000;

/**
 * Registers a snack bar with the app's messenger while it is shown, so "clear every snack bar" (a connection
 * failure, the next good answer, a new gate) takes it away too.
 */
export function useAppSnackBar(visible: boolean, hide: () => void): void {
  useEffect(() => {
    if (!visible) return;
    return appMessenger.addSnackBar(hide);
    // `hide` may be a new function on every render; what counts is whether the bar is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
}

/** Hosts the no-network snack bar that code outside the view tree shows through `appMessenger`. */
export function AppSnackBarHost({ message }: { message: string }) {
  // Each showing is a new portal, mounted after every other one: the bar is never drawn under another bar.
  const [shown, setShown] = useState<number | null>(null);

  useEffect(() => {
    let count = 0;
    appMessenger.attach({
      showNoNetworkSnackBar: () => setShown(++count),
      hideNoNetworkSnackBar: () => setShown(null),
    });
    return () => appMessenger.attach(null);
  }, []);

  if (shown === null) return null;
  return (
    <Portal key={shown}>
      <Snackbar
        visible
        onDismiss={() => undefined}
        duration={DAY_MS}
        style={styles.bar}
        testID="noNetworkSnackBar"
      >
        <View style={styles.row}>
          <MaterialIcon name="wifi" size={24} color={RED_ACCENT_100} />
          <Text style={styles.text}>{message}</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 15, fontSize: 14, color: RED_ACCENT_100 },
});
