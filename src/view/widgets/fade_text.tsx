import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '../../direction/layout_direction';
import { withOpacity } from '../../config/theme/color';

/** How much of the end of an overflowing line fades out. */
const fadeWidth = 28;

export interface FadeTextProps {
  readonly children: string;
  /** What the text is drawn on: the fade runs into this colour. */
  readonly background: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The direction of the text itself; an e-mail address or a name runs left to right in any language. */
  readonly textDirection?: 'ltr' | 'rtl';
}

/** One line of text, never wrapped; when it is too long its end fades out into the background. */
export function FadeText({ children, background, textStyle, style, testID, textDirection }: FadeTextProps) {
  const layout = layoutDirection();
  const own = textDirection ?? layout;
  // A text that runs against the layout still lines up with the layout's start while it fits.
  const lineStyle: TextStyle = {
    writingDirection: own,
    ...(Platform.OS === 'web' && own !== layout ? { textAlign: layout === 'rtl' ? 'right' : 'left' } : null),
  };
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const overflows = box > 0 && natural > box + 0.5;

  const measureBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const measureText = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={measureBox} testID={testID && `${testID}Box`}>
      {Platform.OS === 'web' ? (
        // One line on the web too, cut without an ellipsis (the web always draws one for a line limit).
        <Text style={[textStyle, lineStyle, webOneLine]} testID={testID}>
          {children}
        </Text>
      ) : (
        <Text style={[textStyle, lineStyle]} numberOfLines={1} ellipsizeMode="clip" testID={testID}>
          {children}
        </Text>
      )}
      {/* The same line without a width limit, unseen, tells how wide the text wants to be. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[textStyle, styles.measureText]}
          numberOfLines={1}
          onLayout={measureText}
          testID={testID && `${testID}Measure`}
        >
          {children}
        </Text>
      </View>
      {overflows && (
        <LinearGradient
          pointerEvents="none"
          // The line is cut at its own end: the layout's end, or its start for a text that runs against it.
          // The gradient itself is drawn in physical terms: from the right for right-to-left text.
          style={[styles.fade, own === layout ? styles.fadeAtEnd : styles.fadeAtStart]}
          colors={[withOpacity(background, 0), background]}
          testID={testID && `${testID}Fade`}
          start={{ x: own === 'rtl' ? 1 : 0, y: 0.5 }}
          end={{ x: own === 'rtl' ? 0 : 1, y: 0.5 }}
        />
      )}
    </View>
  );
}

const webOneLine = { whiteSpace: 'nowrap', overflow: 'hidden' } as unknown as TextStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1 },
  measure: { position: 'absolute', top: 0, left: 0, width: 10_000, opacity: 0, flexDirection: 'row' },
  measureText: { flexShrink: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: fadeWidth },
  fadeAtEnd: { end: 0 },
  fadeAtStart: { start: 0 },
});
