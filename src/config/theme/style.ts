import type { TextStyle } from 'react-native';

import { lerpColor, lerpNumber } from './color';

/** A filled box with a border of one width and colour and rounded corners of one radius. */
export interface BoxDecoration {
  readonly color: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

/** The code editor's highlighting: the highlighter's class names ("keyword", "string" ...) to text styles. */
export type CodeTheme = Readonly<Record<string, Readonly<TextStyle>>>;

export interface StyleFields {
  readonly primary: string;
  readonly onPrimary: string;
  readonly red1: string;
  readonly red2: string;
  readonly red3: string;
  readonly red4: string;
  readonly surface: string;
  readonly textSecondary: string;
  readonly container: string;
  readonly textTitle: string;
  readonly divider: string;
  readonly background: string;
  readonly onBackground: string;
  readonly green1: string;
  readonly green2: string;
  readonly cardDecoration: BoxDecoration;
  readonly codeTheme: CodeTheme;
}

/** The colour fields of `Style`, in their order. */
export const styleColorFields = [
  'primary',
  'onPrimary',
  'red1',
  'red2',
  'red3',
  'red4',
  'surface',
  'textSecondary',
  'container',
  'textTitle',
  'divider',
  'background',
  'onBackground',
  'green1',
  'green2',
] as const satisfies readonly (keyof StyleFields)[];

export type StyleColorField = (typeof styleColorFields)[number];

/**
 * The app's own theme values: the colours, the card decoration and the code-highlight theme that components
 * and screens read instead of the toolkit's colour roles.
 */
export class Style implements StyleFields {
  readonly primary: string;
  readonly onPrimary: string;
  readonly red1: string;
  readonly red2: string;
  readonly red3: string;
  readonly red4: string;
  readonly surface: string;
  readonly textSecondary: string;
  readonly container: string;
  readonly textTitle: string;
  readonly divider: string;
  readonly background: string;
  readonly onBackground: string;
  readonly green1: string;
  readonly green2: string;
  readonly cardDecoration: BoxDecoration;
  readonly codeTheme: CodeTheme;

  constructor(fields: StyleFields) {
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.red1 = fields.red1;
    this.red2 = fields.red2;
    this.red3 = fields.red3;
    this.red4 = fields.red4;
    this.surface = fields.surface;
    this.textSecondary = fields.textSecondary;
    this.container = fields.container;
    this.textTitle = fields.textTitle;
    this.divider = fields.divider;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.green1 = fields.green1;
    this.green2 = fields.green2;
    this.cardDecoration = fields.cardDecoration;
    this.codeTheme = fields.codeTheme;
  }

  /**
   * The theme animation's step: every colour and the card decoration interpolated at t; the code theme stays
   * this one's. Anything that is not a `Style` gives this `Style` back.
   */
  lerp(other: unknown, t: number): Style {
    if (!(other instanceof Style)) return this;
    const colors = {} as Record<StyleColorField, string>;
    for (const field of styleColorFields) colors[field] = lerpColor(this[field], other[field], t);
    return new Style({
      ...colors,
      cardDecoration: lerpBoxDecoration(this.cardDecoration, other.cardDecoration, t),
      codeTheme: this.codeTheme,
    });
  }
}

export function lerpBoxDecoration(from: BoxDecoration, to: BoxDecoration, t: number): BoxDecoration {
  return {
    color: lerpColor(from.color, to.color, t),
    borderColor: lerpColor(from.borderColor, to.borderColor, t),
    borderWidth: lerpNumber(from.borderWidth, to.borderWidth, t),
    borderRadius: lerpNumber(from.borderRadius, to.borderRadius, t),
  };
}
