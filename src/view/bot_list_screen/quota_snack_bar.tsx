import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { AppRouter } from '../../config/app_router';
import { IterationsRoute } from '../../config/routes';
import { AppColors } from '../../config/theme/app_colors';
import { localization } from '../../utilities/localization';
import { useAppSnackBar } from '../widgets/no_network_snack_bar';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import { MaterialIcon } from '../widgets/icons';
import { EndingOwner } from '../../config/ending_owner';

/** One day: the warning stays until it is closed or the quota recovers. */
export const quotaSnackBarDuration = 86_400_000;

/** Opens the quota screen, never on top of another quota screen. */
export function openQuotaScreen(): void {
  const router = AppRouter.instance;
  router.popWhileTopIs(EndingOwner.notAnEnding, IterationsRoute.routeName);
  router.push(EndingOwner.notAnEnding, new IterationsRoute());
}

export interface QuotaSnackBarProps {
  readonly visible: boolean;
  /** The bar is to go (its close icon, or its button after opening the quota screen). */
  readonly onClose: () => void;
  /** The room the bar takes above the bottom edge, margins included, whenever it is laid out. */
  readonly onHeight?: (height: number) => void;
}

/** The snack bar's margin on each side. */
const barMargin = 8;

/**
 * The warning that the iteration quota is nearly used up, over every screen, with a button to the quota
 * screen. It cannot be swiped away.
 */
export function QuotaSnackBar({ visible, onClose, onHeight }: QuotaSnackBarProps) {
  const l = localization();
  useAppSnackBar(visible, onClose);
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onClose}
        duration={quotaSnackBarDuration}
        testID="quotaSnackBar"
        onLayout={(event) => onHeight?.(event.nativeEvent.layout.height + 2 * barMargin)}
      >
        <View>
          <View style={styles.row}>
            <MaterialIcon name="warning-amber" size={24} color={AppColors.error} />
            <Text style={styles.text}>{l.noIterationsLeft}</Text>
            <Pressable onPress={onClose} testID="quotaSnackBarClose" accessibilityRole="button" hitSlop={8}>
              <MaterialIcon name="close" size={24} color={AppColors.error} />
            </Pressable>
          </View>
          <View style={styles.row}>
            {/* Lines the button up with the text. */}
            <MaterialIcon name="warning-amber" size={24} color={AppColors.error} style={styles.invisible} />
            <TyOutlinedButton.smallRed
              buttonKey="quotaSnackBarButton"
              style={styles.button}
              onPressed={() => {
                openQuotaScreen();
                onClose();
              }}
            >
              {l.noIterationsLeftButton}
            </TyOutlinedButton.smallRed>
          </View>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12, fontSize: 14, color: AppColors.error },
  invisible: { opacity: 0 },
  button: { marginStart: 12, marginTop: 8 },
});
