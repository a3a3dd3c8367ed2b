import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { textLayoutProps } from './code_line_view';
import type { UnseenLinesProps } from './unseen_lines';

export type { UnseenLine, UnseenLinesProps } from './unseen_lines';

/**
 * Lines laid out as plain text, one under the other, to learn how high their rows are. On the web the heights
 * are read from the elements right after they are put in, all in one layout, instead of one layout event each.
 */
export function UnseenLines({ lines, style, onHeight }: UnseenLinesProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const texts = element.children;
    for (let i = 0; i < lines.length && i < texts.length; i++) {
      const text = texts[i] as HTMLElement;
      onHeight(lines[i].key, text.offsetHeight, text.offsetWidth);
    }
  }, [lines, onHeight]);
  return (
    <View ref={box}>
      {lines.map((line) => (
        <Text key={line.key} style={style} {...textLayoutProps}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
