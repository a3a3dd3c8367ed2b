import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { EndingOwner } from '../../config/ending_owner';
import { layoutDirection } from '../../direction/layout_direction';
import { useStyle } from '../../config/theme/app_theme_provider';
import { useMounted } from './busy_runner';
import { TyElevatedButton } from './ty_elevated_button';
import { TySpinner } from './ty_spinner';
import { TyToast } from './ty_toast';
import { passOnUncaught } from './uncaught';
import { nativeDriver } from './native_driver';
import { MaterialIcon } from './icons';

/** The opening and closing animation. */
export const expandableFabDuration = 250;
/** The standard fast-out-slow-in curve, used while opening. */
const openCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** Ease-out-quad, used while closing. */
const closeCurve = Easing.bezier(0.25, 0.46, 0.45, 0.94);
/** Black at 60 %. */
const scrimColor = 'rgba(0, 0, 0, 0.6)';

export interface ActionButtonProps {
  /** A text is drawn in `Style.textTitle`. */
  readonly label: ReactNode;
  readonly icon: ReactNode;
  /** Shown as a toast when the action succeeds. */
  readonly message?: string;
  readonly onPressed: () => PromiseLike<unknown>;
  readonly testID?: string;
}

/** The colour a label's text sets for itself, if any. */
function labelColor(label: ReactNode): ColorValue | undefined {
  if (!isValidElement<{ style?: StyleProp<TextStyle> }>(label)) return undefined;
  return StyleSheet.flatten(label.props.style)?.color;
}

/**
 * One action of `TyExpandableFab`: its label and its icon in a ring drawn in the label's text colour
 * (`Style.textTitle` when the label sets none). The action button runs it.
 */
export function ActionButton({ label, icon, testID }: ActionButtonProps) {
  const style = useStyle();
  const ringColor = labelColor(label) ?? style.textTitle;
  return (
    <View style={[styles.action, { backgroundColor: style.container }]} testID={testID}>
      {typeof label === 'string' ? <Text style={{ color: style.textTitle }}>{label}</Text> : label}
      <View style={styles.actionGap} />
      <View
        style={[styles.ring, { borderColor: ringColor }]}
        testID={testID === undefined ? undefined : `${testID}Ring`}
        aria-hidden
      >
        {icon}
      </View>
    </View>
  );
}

export interface TyExpandableFabProps {
  /** The `ActionButton`s, the first one nearest to the button. */
  readonly children: ReactElement<ActionButtonProps> | readonly ReactElement<ActionButtonProps>[];
  /** How far above the bottom the first action sits. */
  readonly distance: number;
  readonly testID?: string;
  /** The name a screen reader gives the button (it shows only an icon). */
  readonly accessibilityLabel?: string;
}

/**
 * An action button that opens into a column of actions over a dimmed screen. An action closes the column and
 * turns the button busy until it has finished; a successful action with a message shows it as a toast.
 */
export function TyExpandableFab({ children, distance, testID, accessibilityLabel }: TyExpandableFabProps) {
  const style = useStyle();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [controller] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useMounted();

  useEffect(() => () => animation.current?.stop(), []);

  const toggle = (): boolean => {
    const next = !open;
    setOpen(next);
    animation.current?.stop();
    // Closing runs the curve backwards from the open state, so the native driver can take the easing.
    const run = Animated.timing(controller, {
      toValue: next ? 1 : 0,
      duration: expandableFabDuration,
      easing: next ? openCurve : Easing.out(closeCurve),
      useNativeDriver: nativeDriver,
    });
    animation.current = run;
    run.start();
    return next;
  };

  const progress = controller;
  // The actions slide 10 px in from the end edge as they fade in.
  const slide = Animated.multiply(Animated.subtract(1, progress), layoutDirection() === 'rtl' ? -10 : 10);

  const actions = Children.toArray(children).filter(isValidElement) as ReactElement<ActionButtonProps>[];

  const runAction = (action: ActionButtonProps) => {
    toggle();
    setBusy(true);
    const owner = EndingOwner.capture();
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(action.onPressed());
    } catch (error) {
      pending = Promise.reject(error);
    }
    const end = () => {
      if (mounted.current) setBusy(false);
    };
    pending
      .then(() => {
        const message = action.message;
        if (message !== undefined) TyToast.of(owner).show(message);
      })
      .then(end, (error: unknown) => {
        end();
        passOnUncaught(error);
      });
  };

  return (
    <View style={styles.box} pointerEvents="box-none" testID={testID}>
      {open && (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
          onPress={toggle}
          testID="expandableFabScrim"
        />
      )}
      {open &&
        actions.map((action, index) => (
          <Animated.View
            key={action.key ?? index}
            style={[
              styles.entry,
              { opacity: progress, transform: [{ translateX: slide }], bottom: distance + 50 * index },
            ]}
            testID={action.props.testID ? `${action.props.testID}Slot` : undefined}
          >
            <Pressable
              onPress={() => runAction(action.props)}
              role="button"
              style={styles.entryTap}
              testID={action.props.testID ? `${action.props.testID}Entry` : undefined}
            >
              {action}
            </Pressable>
          </Animated.View>
        ))}
      <View style={styles.main}>
        <TyElevatedButton
          isRounded={false}
          color={style.container}
          buttonKey="expandableFabButton"
          accessibilityLabel={accessibilityLabel}
          expanded={open}
          onPressed={() => {
            if (toggle()) Keyboard.dismiss();
          }}
        >
          {busy ? (
            <TySpinner size={25} strokeWidth={2} color={style.textSecondary} testID="expandableFabSpinner" />
          ) : (
            <MaterialIcon name={open ? 'close' : 'settings'} size={30} color={style.textSecondary} />
          )}
        </TyElevatedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'visible' },
  entry: { position: 'absolute', end: 10 },
  entryTap: { paddingVertical: 2 },
  main: { position: 'absolute', end: 0, bottom: 0 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
  },
  actionGap: { width: 20 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
