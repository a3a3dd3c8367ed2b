import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { CodeLine } from './highlighter';

/** The text style of each highlighting kind; a kind without one is drawn in the code's own style. */
export type KindStyles = ReadonlyMap<string, TextStyle>;

// The highlighted text and the input must break lines alike: the same strategy, no hyphens, no extra padding.
export const textLayoutProps = { textBreakStrategy: 'simple', android_hyphenationFrequency: 'none' } as const;

export interface CodeLineTextProps {
  readonly spans: CodeLine;
  readonly kinds: KindStyles;
  readonly style: StyleProp<TextStyle>;
}

/**
 * One line of code in its colours. A span of a kind without a style of its own stays bare text inside the
 * line, so that only coloured spans cost an element.
 */
export const CodeLineText = memo(function CodeLineText({ spans, kinds, style }: CodeLineTextProps) {
  return (
    <Text style={style} {...textLayoutProps}>
      {spans.map((span, i) => {
        const spanStyle = kinds.get(span.kind);
        return spanStyle === undefined ? (
          span.text
        ) : (
          <Text key={i} style={spanStyle}>
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
});

export interface LineNumberTextProps {
  readonly number: number;
  readonly style: StyleProp<TextStyle>;
  readonly testID: string;
}

/** A line's number, at the first row of the line. */
export const LineNumberText = memo(function LineNumberText({ number, style, testID }: LineNumberTextProps) {
  return (
    <Text style={style} testID={testID} {...textLayoutProps}>
      {number}
    </Text>
  );
});
