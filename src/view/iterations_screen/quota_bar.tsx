import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useStyle } from '../../config/theme/app_theme_provider';
import { lerpColor } from '../../config/theme/color';

/** How long the bar takes over its whole range; a shorter way takes proportionally less. */
export const quotaBarDuration = 1000;

/** The bar's colours: little used, half used, all used. */
export const quotaBarGreen = '#009906';
export const quotaBarYellow = '#C2B700';
export const quotaBarRed = '#7D0900';

/** The bar's colour at a share of the quota: green to yellow over the first half, yellow to red over the second. */
export function quotaBarColor(value: number): string {
  const t = Math.min(1, Math.max(0, value));
  return t <= 0.5
    ? lerpColor(quotaBarGreen, quotaBarYellow, t / 0.5)
    : lerpColor(quotaBarYellow, quotaBarRed, (t - 0.5) / 0.5);
}

export interface QuotaBarController {
  /** The share of the quota the bar shows now, 0 to 1. */
  readonly value: number;
  /** Shows this share at once, ending a running animation. */
  readonly setValue: (value: number) => void;
  /** Moves the bar to this share, linearly; settles when it has arrived or was stopped. */
  readonly animateTo: (value: number) => Promise<void>;
}

/**
 * The bar's animation: a value from 0 to 1 that runs the whole range in one second. Every step re-renders the
 * view that holds it. The animation ends with that view.
 */
export function useQuotaBarController(initial: () => number): QuotaBarController {
  const [start] = useState(initial);
  const [animated] = useState(() => new Animated.Value(start));
  const [value, setShown] = useState(start);
  const current = useRef(start);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = animated.addListener(({ value: next }) => {
      current.current = next;
      setShown(next);
    });
    return () => {
      running.current?.stop();
      running.current = null;
      animated.removeListener(id);
    };
  }, [animated]);

  const setValue = useCallback(
    (next: number) => {
      running.current?.stop();
      running.current = null;
      current.current = next;
      animated.setValue(next);
      setShown(next);
    },
    [animated],
  );

  const animateTo = useCallback(
    (target: number) =>
      new Promise<void>((resolve) => {
        running.current?.stop();
        const animation = Animated.timing(animated, {
          toValue: target,
          duration: quotaBarDuration * Math.abs(target - current.current),
          easing: Easing.linear,
          // The bar's width and its label follow the value in JS: layout cannot use the native driver.
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start(() => {
          if (running.current === animation) running.current = null;
          resolve();
        });
      }),
    [animated],
  );

  return useMemo(() => ({ value, setValue, animateTo }), [value, setValue, animateTo]);
}

/** A bar 20 high with round ends on the `Style.container` track, filled to `value` in its colour. */
export function QuotaBar({ value, testID }: { value: number; testID?: string }) {
  const style = useStyle();
  const share = Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { backgroundColor: style.container }]}
    >
      <View
        testID={testID ? `${testID}Fill` : undefined}
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: quotaBarColor(share) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 20, borderRadius: 10, overflow: 'hidden' },
  fill: { height: '100%' },
});
