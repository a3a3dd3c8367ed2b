import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { layoutDirection } from '../../direction/layout_direction';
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

// Every icon of the app is drawn here, so that one rule decides which of them turn in a right-to-left layout;
// lint refuses the icon sets anywhere else.

/** A glyph name of the Material icon set. */
export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** Every glyph name of the Material icon set. */
export function materialIconNames(): MaterialIconName[] {
  return Object.keys(MaterialIcons.glyphMap) as MaterialIconName[];
}

/** The fonts of every icon set the app draws, for loading them ahead of a test. */
export const iconFonts: Readonly<Record<string, FontSource>> = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...Entypo.font,
};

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
// Sets of plain strings: a set typed over a whole glyph-name union costs the type checker about a minute.
const pointingIcons: ReadonlySet<string> = new Set<string>(pointingIconNames);

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The same ways in the community set, which names its arrows by side. */
const pointingCommunityIconNames = [
  'arrow-left',
  'arrow-right',
  'undo',
  'redo',
  'exit-to-app',
] as const satisfies readonly CommunityIconName[];
const pointingCommunityIcons: ReadonlySet<string> = new Set<string>(pointingCommunityIconNames);

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };

/** The caller's style, turned to point the other way when the glyph points a way and the layout is right to left. */
function inDirection(
  name: string,
  pointing: ReadonlySet<string>,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return pointing.has(name) && layoutDirection() === 'rtl' ? [style, mirrored] : style;
}

/**
 * An icon font draws its glyphs from a private code range: read out, a glyph is noise ("" before a name). The
 * control around an icon carries the name, so no icon is ever read out.
 */
export const hiddenGlyph = { 'aria-hidden': true } as const;

/** A Material icon, mirrored in a right-to-left layout when it points a way. */
export function MaterialIcon({ style, ...props }: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...hiddenGlyph} {...props} style={inDirection(props.name, pointingIcons, style)} />;
}

/** An icon of the community set (the robot, the account, the drawer's tiles), mirrored as a Material icon is. */
export function CommunityIcon({ style, ...props }: ComponentProps<typeof MaterialCommunityIcons>) {
  return (
    <MaterialCommunityIcons
      {...hiddenGlyph}
      {...props}
      style={inDirection(props.name, pointingCommunityIcons, style)}
    />
  );
}

/**
 * The glyphs the app takes from the brand, Ionicons and Entypo sets (a messenger's logo, a download, a wand,
 * tools) point no way and are drawn as they are in either direction; an icon that points a way comes from the
 * Material or the community set.
 */
export function BrandIcon(props: Omit<ComponentProps<typeof FontAwesome5>, 'brand'>) {
  return <FontAwesome5 {...hiddenGlyph} {...props} brand />;
}

/** An icon of the Ionicons set, drawn as it is (see BrandIcon). */
export function Ionicon(props: ComponentProps<typeof Ionicons>) {
  return <Ionicons {...hiddenGlyph} {...props} />;
}

/** An icon of the Entypo set, drawn as it is (see BrandIcon). */
export function EntypoIcon(props: ComponentProps<typeof Entypo>) {
  return <Entypo {...hiddenGlyph} {...props} />;
}
