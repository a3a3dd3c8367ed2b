import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../config/theme/app_colors';
import { useStyle } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';
import { useBusyRunner } from './busy_runner';
import { TySpinner } from './ty_spinner';

export interface TyOutlinedButtonProps {
  readonly children: string;
  /** A returned promise keeps the button busy (and disabled) until it settles. */
  readonly onPressed: () => unknown;
  /** The inner button's test id. */
  readonly buttonKey?: string;
  /** Outer layout (margins, flex, alignment). */
  readonly style?: StyleProp<ViewStyle>;
}

interface OwnStyle {
  readonly foreground: string;
  readonly overlay?: string;
  readonly labelSize?: number;
  readonly minHeight?: number;
  /** The layout keeps a 48 px high tap target around a smaller button unless this is set. */
  readonly shrinkTapTarget?: boolean;
}

const baseMinHeight = 48;
const tapTarget = 48;

function OutlinedButton({
  children,
  onPressed,
  buttonKey,
  style,
  own,
}: TyOutlinedButtonProps & { own: OwnStyle }) {
  const { busy, run } = useBusyRunner();
  const foreground = own.foreground;
  const overlay = own.overlay ?? withOpacity(foreground, 0.12);
  const minHeight = own.minHeight ?? baseMinHeight;
  const tapMargin = own.shrinkTapTarget ? 0 : Math.max(0, (tapTarget - minHeight) / 2);

  return (
    <View style={[{ marginVertical: tapMargin }, style]}>
      <Pressable
        testID={buttonKey}
        disabled={busy}
        onPress={() => run(onPressed)}
        role="button"
        aria-disabled={busy}
        aria-busy={busy}
        style={[styles.button, { borderColor: foreground, minHeight }]}
      >
        {({ pressed }) => (
          <>
            {pressed && (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} pointerEvents="none" />
            )}
            <View style={styles.content}>
              <View
                style={busy ? styles.hidden : styles.shown}
                testID={buttonKey ? `${buttonKey}Label` : undefined}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.label,
                    { color: foreground },
                    own.labelSize ? { fontSize: own.labelSize } : null,
                  ]}
                >
                  {children}
                </Text>
              </View>
              {busy && (
                <View style={styles.spinner} pointerEvents="none">
                  <TySpinner
                    size={20}
                    strokeWidth={2}
                    color={foreground}
                    testID={buttonKey ? `${buttonKey}Spinner` : 'tyButtonSpinner'}
                  />
                </View>
              )}
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The app's outlined button in `Style.primary`; a returned promise turns it busy until it settles. */
export function TyOutlinedButton(props: TyOutlinedButtonProps) {
  return <OutlinedButton {...props} own={{ foreground: useStyle().primary }} />;
}

type VariantProps = TyOutlinedButtonProps;

/** `Style.primary`, a 14 pt label, at least 100 x 36. */
TyOutlinedButton.small = function TyOutlinedButtonSmall(props: VariantProps) {
  return <OutlinedButton {...props} own={{ foreground: useStyle().primary, labelSize: 14, minHeight: 36 }} />;
};

const redOwn: OwnStyle = {
  foreground: AppColors.error,
  overlay: withOpacity(AppColors.error, 0.12),
  labelSize: 14,
};

/** Red shade 300, a 14 pt label, at least 100 x 36, with no extra tap target around it. */
TyOutlinedButton.smallRed = function TyOutlinedButtonSmallRed(props: VariantProps) {
  return <OutlinedButton {...props} own={{ ...redOwn, minHeight: 36, shrinkTapTarget: true }} />;
};

/** As `smallRed`, at the base minimum of 100 x 48. */
TyOutlinedButton.red = function TyOutlinedButtonRed(props: VariantProps) {
  return <OutlinedButton {...props} own={{ ...redOwn, shrinkTapTarget: true }} />;
};

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
