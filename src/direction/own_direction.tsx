import { isValidElement, type ReactNode } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { layoutDirection } from './layout_direction';

/** Where a text in its own direction stands: at the layout's start, or in the alignment its style gives it. */
export type TextPlace = 'start' | 'in-place';

/** The props that lay a text out in its own direction (the page's rules select on the data attribute). */
export type OwnDirectionProps = Pick<TextProps, 'dataSet'>;

function ownDirection(place: TextPlace): OwnDirectionProps {
  const dataSet: { readonly ownDirection: TextPlace } = { ownDirection: place };
  return Platform.OS === 'web' ? { dataSet } : {};
}

/**
 * For a text that is data rather than a message (a trigger such as "/start", a user name "@anna_k", a stored
 * value): each of its lines runs in the direction of its own first letters, still aligned to the layout's start,
 * as Android's text views lay out any text. Messages of the catalogue instead run in the layout's direction.
 */
export const ownDirectionProps: OwnDirectionProps = ownDirection('start');

/** The same for a data text that keeps its own alignment (a centred title). */
export const ownDirectionInPlaceProps: OwnDirectionProps = ownDirection('in-place');

/**
 * For a text that may be written in another direction than the layout's: a refusal or an error the service
 * words, or an English text the catalogue keeps in a right-to-left language ("Order own Cloud with big
 * iterations now!"). In a right-to-left layout, a text that holds Latin, Greek or Cyrillic letters and no letter
 * of a right-to-left script is laid out as a data text (see ownDirectionProps): left to right, its final full
 * stop at its right end, still aligned to the layout's start. A text with right-to-left letters keeps the
 * layout's direction, so a translated message that starts with a Latin word still reads right to left.
 */
export function foreignTextProps(
  text: string | null | undefined,
  place: TextPlace = 'start',
): OwnDirectionProps {
  if (!text || layoutDirection() !== 'rtl' || !isWhollyLeftToRight(text)) return {};
  return place === 'start' ? ownDirectionProps : ownDirectionInPlaceProps;
}

/** Hebrew, Arabic and the other right-to-left scripts of the Basic Multilingual Plane. */
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/** Latin, Greek and Cyrillic letters. */
const leftToRightLetter = /[A-Za-z\u00C0-\u02AF\u0370-\u052F\u1E00-\u1FFF]/;

/** Whether a text has letters that run left to right and none that run right to left. */
export function isWhollyLeftToRight(text: string): boolean {
  return leftToRightLetter.test(text) && !rightToLeftLetter.test(text);
}

export interface ForeignTextProps extends TextProps {
  /** Where the text stands when it reads left to right; the layout's start unless told. */
  readonly place?: TextPlace;
}

/**
 * A text that may be written in another direction than the layout's (a service's refusal, an English text the
 * catalogue keeps), laid out by the rule of foreignTextProps from what it shows, nested texts included.
 */
export function ForeignText({ place = 'start', ...props }: ForeignTextProps) {
  return <Text {...props} {...foreignTextProps(shownText(props.children), place)} />;
}

/** The characters a text's children show: strings and numbers, also inside nested texts. */
export function shownText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(shownText).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return shownText(children.props.children);
  return '';
}
