import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { textLayoutProps } from './code_line_view';
import type { UnseenLinesProps } from './unseen_lines';

export type { UnseenLine, UnseenLinesProps } from './unseen_lines';

/**
 * Lines laid out as plain text, one under the other, to learn how high their rows are. On the web they are
 * copies of one empty text element in the code's style (the same classes, so the same font and wrapping), put
 * in, read in one layout and taken out again in the same turn: a text element of the toolkit each would cost
 * many times more to make than to lay out.
 */
export function UnseenLines({ lines, style, onHeight }: UnseenLinesProps) {
  const box = useRef<View>(null);
  const model = useRef<Text>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const template = model.current as unknown as HTMLElement | null;
    if (!element || !template || lines.length === 0) return;
    const texts = lines.map((line) => {
      const text = template.cloneNode(false) as HTMLElement;
      text.textContent = line.text;
      return text;
    });
    element.append(...texts);
    const sizes = texts.map((text) => [text.offsetHeight, text.offsetWidth] as const);
    for (const text of texts) text.remove();
    lines.forEach((line, i) => onHeight(line.key, sizes[i][0], sizes[i][1]));
  }, [lines, onHeight]);
  return (
    <View ref={box}>
      <Text ref={model} style={style} {...textLayoutProps} />
    </View>
  );
}
