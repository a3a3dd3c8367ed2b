import Svg, { Path } from 'react-native-svg';

/**
 * The app's own images, drawn with react-native-svg. Each one mirrors its file under assets/icons (the same
 * 24 x 24 view box and paths), tinted with the colour it is given.
 */
export type SvgAssetPath = 'assets/icons/pin.svg' | 'assets/icons/unpin.svg' | 'assets/icons/badge-ad.svg';

interface SvgPathData {
  readonly d: string;
  readonly evenOdd?: boolean;
}

const pinBody =
  'M9 2h6a1 1 0 0 1 0 2h-.5v5.2l3.2 3.3a1 1 0 0 1 .3.7V15a1 1 0 0 1-1 1h-4v5.5L12 23l-1-1.5V16H7a1 1 0 0 1-1-1v-1.8a1 1 0 0 1 .3-.7l3.2-3.3V4H9a1 1 0 0 1 0-2z';

/** The paths of each image, in the order of its file. */
export const svgAssetPaths: Readonly<Record<SvgAssetPath, readonly SvgPathData[]>> = {
  'assets/icons/pin.svg': [{ d: pinBody }],
  'assets/icons/unpin.svg': [{ d: pinBody }, { d: 'M3.6 2.2 21.8 20.4 20.4 21.8 2.2 3.6z' }],
  'assets/icons/badge-ad.svg': [
    {
      d: 'M5 4.5h14A3 3 0 0 1 22 7.5v9a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3zm0 1.6A1.4 1.4 0 0 0 3.6 7.5v9A1.4 1.4 0 0 0 5 17.9h14a1.4 1.4 0 0 0 1.4-1.4v-9A1.4 1.4 0 0 0 19 6.1z',
      evenOdd: true,
    },
    { d: 'M5.2 16 7.8 8h1.8l2.6 8h-1.6l-.55-1.8H7.35L6.8 16zm2.55-3.1h1.9L8.7 9.8z', evenOdd: true },
    {
      d: 'M13 8h2.6c2.3 0 3.6 1.5 3.6 4s-1.3 4-3.6 4H13zm1.5 1.3v5.4h1c1.4 0 2.2-1 2.2-2.7s-.8-2.7-2.2-2.7z',
      evenOdd: true,
    },
  ],
};

export interface SvgAssetProps {
  readonly path: SvgAssetPath;
  /** Width and height. */
  readonly size: number;
  readonly color: string;
  readonly opacity?: number;
  readonly testID?: string;
}

/** One of the app's images at `size` x `size`, tinted with `color`. */
export function SvgAsset({ path, size, color, opacity, testID }: SvgAssetProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID={testID}>
      {svgAssetPaths[path].map((part) => (
        <Path key={part.d} d={part.d} fill={color} fillRule={part.evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}
