import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { appMessenger } from '../../config/app_messenger';

const RED_ACCENT_100 = '#FF8A80';
const DAY_MS = 86_400_000;

/** Hosts the app-wide snack bars that code outside the view tree shows through `appMessenger`. */
export function AppSnackBarHost({ message }: { message: string }) {
  const [noNetwork, setNoNetwork] = useState(false);

  useEffect(() => {
    appMessenger.attach({
      showNoNetworkSnackBar: () => setNoNetwork(true),
      clearSnackBars: () => setNoNetwork(false),
    });
    return () => appMessenger.attach(null);
  }, []);

  return (
    <Snackbar
      visible={noNetwork}
      onDismiss={() => undefined}
      duration={DAY_MS}
      style={styles.bar}
      testID="noNetworkSnackBar"
    >
      <View style={styles.row}>
        <MaterialIcons name="wifi" size={24} color={RED_ACCENT_100} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 15, fontSize: 14, color: RED_ACCENT_100 },
});
