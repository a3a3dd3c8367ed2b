import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../../config/theme/color';
import { white } from '../../config/theme/app_theme';
import { useBusyRunner } from './busy_runner';
import { TySpinner } from './ty_spinner';

/** The button's background without a callback. */
export const elevatedDisabledColor = '#4A4C4A';
/** The button's background when no colour is given. */
export const elevatedDefaultColor = '#337CA7';
/** Green, shade 800. */
export const elevatedGreenColor = '#2E7D32';
export const elevatedRedColor = '#B92C2C';

const defaultHeight = 40;

export interface TyElevatedButtonProps {
  /** The label; a text is drawn in the button's label style. */
  readonly children: ReactNode;
  /** Without a callback the button is disabled. A returned promise keeps the button busy until it settles. */
  readonly onPressed?: (() => unknown) | null;
  /** The inner button's test id. */
  readonly buttonKey?: string;
  readonly color?: string;
  /** Corner radius 4 when true (the default), square corners otherwise. */
  readonly isRounded?: boolean;
  /** The press overlay. */
  readonly splashColor?: string;
  readonly textColor?: string;
  /** Height of the content area. */
  readonly height?: number;
  /** Outer layout (margins, flex, alignment). */
  readonly style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives a button whose label is an icon. */
  readonly accessibilityLabel?: string;
  /** For a button that opens and closes something: whether it is open. */
  readonly expanded?: boolean;
}

interface OwnStyle {
  /** The background, given whether the button is enabled. */
  readonly background: (enabled: boolean) => string;
  readonly foreground: string;
  readonly overlay?: string;
  readonly labelSize?: number;
}

function ElevatedButton({
  children,
  onPressed,
  buttonKey,
  isRounded = true,
  height = defaultHeight,
  style,
  own,
  accessibilityLabel,
  expanded,
}: Omit<TyElevatedButtonProps, 'color' | 'splashColor' | 'textColor'> & { own: OwnStyle }) {
  const { busy, run } = useBusyRunner();
  const enabled = Boolean(onPressed);
  const foreground = own.foreground;
  const overlay = own.overlay ?? withOpacity(foreground, 0.12);
  const spinnerSize = height / 1.5;

  return (
    <View style={style} pointerEvents={busy ? 'none' : 'auto'}>
      <Pressable
        testID={buttonKey}
        disabled={!enabled}
        onPress={onPressed ? () => run(onPressed) : undefined}
        role="button"
        aria-disabled={!enabled}
        aria-busy={busy}
        aria-label={accessibilityLabel}
        aria-expanded={expanded}
        style={[styles.button, { backgroundColor: own.background(enabled), borderRadius: isRounded ? 4 : 0 }]}
      >
        {({ pressed }) => (
          <>
            {pressed && (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} pointerEvents="none" />
            )}
            <View style={[styles.content, { height }]}>
              <View
                style={busy ? styles.hidden : styles.shown}
                testID={buttonKey ? `${buttonKey}Label` : undefined}
              >
                {typeof children === 'string' || typeof children === 'number' ? (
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
                ) : (
                  children
                )}
              </View>
              {busy && (
                <View style={styles.spinner} pointerEvents="none">
                  <TySpinner
                    size={spinnerSize}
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

/**
 * The app's filled button. A callback that returns a promise turns it busy: the label gives way to a spinner
 * and presses are ignored until the promise settles.
 */
export function TyElevatedButton({ color, splashColor, textColor, ...props }: TyElevatedButtonProps) {
  return (
    <ElevatedButton
      {...props}
      own={{
        background: (enabled) => (enabled ? (color ?? elevatedDefaultColor) : elevatedDisabledColor),
        foreground: textColor ?? white,
        overlay: splashColor,
      }}
    />
  );
}

type VariantProps = Pick<TyElevatedButtonProps, 'children' | 'onPressed' | 'buttonKey' | 'style'>;

/** Green in every state, rounded. */
TyElevatedButton.green = function TyElevatedButtonGreen(props: VariantProps) {
  return <ElevatedButton {...props} own={{ background: () => elevatedGreenColor, foreground: white }} />;
};

/** Green in every state, with a 16 pt label and a 26 px high content area. */
TyElevatedButton.smallGreen = function TyElevatedButtonSmallGreen(
  props: VariantProps & Pick<TyElevatedButtonProps, 'isRounded'>,
) {
  return (
    <ElevatedButton
      {...props}
      height={26}
      own={{ background: () => elevatedGreenColor, foreground: white, labelSize: 16 }}
    />
  );
};

/** Red in every state, rounded. */
TyElevatedButton.red = function TyElevatedButtonRed(props: VariantProps) {
  return <ElevatedButton {...props} own={{ background: () => elevatedRedColor, foreground: white }} />;
};

const styles = StyleSheet.create({
  button: { padding: 10, minWidth: 64, overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, letterSpacing: 0.8 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
