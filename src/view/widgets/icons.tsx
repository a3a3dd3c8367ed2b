import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { mirroredInRightToLeft } from '../../config/left_to_right';
import BadgeAd from '../../../assets/icons/badge-ad.svg';
import Pin from '../../../assets/icons/pin.svg';
import Unpin from '../../../assets/icons/unpin.svg';

/** The app's own images: the files under assets/icons, drawn with react-native-svg. */
export type SvgAssetPath = 'assets/icons/pin.svg' | 'assets/icons/unpin.svg' | 'assets/icons/badge-ad.svg';

const images: Readonly<Record<SvgAssetPath, ComponentType<SvgProps>>> = {
  'assets/icons/pin.svg': Pin,
  'assets/icons/unpin.svg': Unpin,
  'assets/icons/badge-ad.svg': BadgeAd,
};

export interface SvgAssetProps {
  readonly path: SvgAssetPath;
  /** Width and height. */
  readonly size: number;
  readonly color: string;
  readonly opacity?: number;
  readonly testID?: string;
}

/** One of the app's images at `size` x `size`, tinted with `color` (the files paint in the current colour). */
export function SvgAsset({ path, size, color, opacity, testID }: SvgAssetProps) {
  const Image = images[path];
  return <Image width={size} height={size} color={color} opacity={opacity} testID={testID} />;
}

type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The icons that point a way: back and forward, undo and redo, a way out. In a right-to-left layout they point
 * the other way, as the layout does; every other icon (help, pin, close) is drawn as it is.
 */
const pointingIconNames = [
  'arrow-back',
  'arrow-forward',
  'undo',
  'redo',
  'exit-to-app',
] as const satisfies readonly MaterialIconName[];
// A set of plain strings: a set typed over the whole glyph-name union costs the type checker about a minute.
const pointingIcons: ReadonlySet<string> = new Set<string>(pointingIconNames);

/**
 * An icon font draws its glyphs from a private code range: read out, a glyph is noise ("" before a name). The
 * control around an icon carries the name, so the glyph itself is kept away from screen readers.
 */
export const hiddenGlyph = { 'aria-hidden': true } as const;

/** A Material icon, mirrored in a right-to-left layout when it points a way; never read out. */
export function MaterialIcon({ style, ...props }: ComponentProps<typeof MaterialIcons>) {
  const mirrored = pointingIcons.has(props.name) ? mirroredInRightToLeft() : undefined;
  return <MaterialIcons {...hiddenGlyph} {...props} style={mirrored ? [style, mirrored] : style} />;
}
