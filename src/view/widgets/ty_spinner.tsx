/*
 * Draws a partial ring and keeps it turning for as long as it is mounted. `TySpinner` owns the
 * animated value and rotates a wrapper view, while `SpinnerArc` draws the ring without any motion
 * and can be used alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { nativeDriver } from './native_driver';

export interface TySpinnerProps {
  /** Width and height. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

/** A turning three-quarter ring: the circular progress indicator of the app's buttons. */
export function TySpinner({ size, strokeWidth, color, testID }: TySpinnerProps) {
  // Created once through the lazy initialiser, so a re-render neither restarts the turn nor
  // replaces the value the loop drives.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round runs from 0 to 1 in a second and starts over; 0 and 360 degrees look alike and
    // the speed is linear, so the restart doesn't show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID={testID}
      role="progressbar"
    >
      <SpinnerArc size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}

/** The spinner's ring, still: `sweep` of a full turn (three quarters by default), drawn from the top. */
export function SpinnerArc({
  size,
  strokeWidth,
  color,
  sweep = 0.75,
  style,
}: Omit<TySpinnerProps, 'testID'> & { sweep?: number; style?: SvgProps['style'] }) {
  // A stroke is centred on its circle, so half its width is taken off to stay inside the box: size
  // 25 with stroke 2 gives 11.5, and 11.5 + 1 = 12.5 reaches the edge exactly. A stroke wider than
  // the box gives 0, not a negative radius.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  // The dash covers `sweep` of this length and the gap a whole turn, so no second dash appears.
  // Radius 11.5 gives about 72.3, of which 54.2 is drawn at 0.75.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} style={style}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${circumference * sweep} ${circumference}`}
      />
    </Svg>
  );
}
