import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textLayoutProps } from './code_line_view';

/** A line to be laid out unseen, with its key. */
export interface UnseenLine {
  readonly key: number;
  readonly text: string;
}

export interface UnseenLinesProps {
  readonly lines: readonly UnseenLine[];
  /** The code's text style, without anything that stretches or shrinks it. */
  readonly style: StyleProp<TextStyle>;
  /** Told the height and width of each line's text once it is laid out. */
  readonly onHeight: (key: number, height: number, width: number) => void;
}

const UnseenText = memo(function UnseenText({
  line,
  style,
  onHeight,
}: {
  line: UnseenLine;
  style: StyleProp<TextStyle>;
  onHeight: (key: number, height: number, width: number) => void;
}) {
  return (
    <Text
      style={style}
      onLayout={(event) =>
        onHeight(line.key, event.nativeEvent.layout.height, event.nativeEvent.layout.width)
      }
      {...textLayoutProps}
    >
      {line.text}
    </Text>
  );
});

/**
 * Lines laid out as plain text, one under the other, to learn how high their rows are. The owner places them
 * where they cannot be seen; each tells its height as it is laid out.
 */
export function UnseenLines({ lines, style, onHeight }: UnseenLinesProps) {
  return (
    <View>
      {lines.map((line) => (
        <UnseenText key={line.key} line={line} style={style} onHeight={onHeight} />
      ))}
    </View>
  );
}
