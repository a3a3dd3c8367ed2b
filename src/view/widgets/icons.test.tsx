/*
 * Renders the icon widgets and checks the props that reach the underlying Svg, Path or icon set
 * component, so no pixels are compared. The image tests take their expected viewBox and fill rule
 * from the SVG source on disk, which ties each path to its own file. The direction tests replace
 * the layout constants first and render afterwards, then flatten the style to see whether a
 * horizontal flip was added.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BrandIcon, CommunityIcon, MaterialIcon, SvgAsset, type SvgAssetPath } from './icons';

/**
 * Three levels up from src/view/widgets is the folder that the asset paths start from.
 */
const root = join(__dirname, '..', '..', '..');
const paths: SvgAssetPath[] = ['assets/icons/pin.svg', 'assets/icons/unpin.svg', 'assets/icons/badge-ad.svg'];

describe('app images', () => {
  it.each(paths)('%s draws its file at the size and in the colour given', (path) => {
    const file = readFileSync(join(root, path), 'utf8');
    // One evenodd attribute anywhere in the file sets the expectation for all its paths; without
    // one, each drawn path must have no fill rule.
    const fileRule = /fill-rule="evenodd"/.test(file) ? 'evenodd' : undefined;
    const view = render(<SvgAsset path={path} size={31} color="#123456" opacity={0.3} testID="image" />);
    expect(view.getByTestId('image')).toBeTruthy();
    const { width, height, opacity, color, viewBox } = view.UNSAFE_getByType(Svg).props;
    expect({ width, height, opacity, color, viewBox }).toEqual({
      width: 31,
      height: 31,
      opacity: 0.3,
      color: '#123456',
      viewBox: /viewBox="([^"]*)"/.exec(file)?.[1],
    });
    const drawn = view.UNSAFE_getAllByType(Path).map((node) => [node.props.fill, node.props.fillRule]);
    // An image without paths would pass the next check, since an empty list equals its own mapped
    // copy.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(drawn.map(() => ['currentColor', fileRule]));
  });

  it('draws each file, not one image for all', () => {
    // Each drawing is the path data of one image joined into a string, so the set below keeps
    // three entries only if no two images draw the same shape.
    const drawings = paths.map((path) =>
      render(<SvgAsset path={path} size={24} color="#000" />)
        .UNSAFE_getAllByType(Path)
        .map((node) => node.props.d)
        .join(' '),
    );
    expect(new Set(drawings).size).toBe(paths.length);
    // The unpinned image is the pin with a stroke through it.
    expect(drawings[1].startsWith(drawings[0])).toBe(true);
  });
});

describe('icons in either direction', () => {
  // Takes the spy on the layout constants away, so one case's direction doesn't carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const inLayout = (direction: 'ltr' | 'rtl') =>
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: direction === 'rtl',
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: null,
    });

  it.each([
    ['arrow-back', 'rtl', true],
    ['arrow-forward', 'rtl', true],
    ['undo', 'rtl', true],
    ['redo', 'rtl', true],
    ['exit-to-app', 'rtl', true],
    ['help-outline', 'rtl', false],
    ['close', 'rtl', false],
    ['arrow-back', 'ltr', false],
    ['undo', 'ltr', false],
  ] as const)('Material %s in a %s layout is mirrored: %s', (name, direction, mirrored) => {
    inLayout(direction);
    const view = render(<MaterialIcon name={name} size={24} color="#000" style={{ opacity: 0.5 }} />);
    // A mirrored icon gets an array of the caller's style and the flip, any other icon the
    // caller's style alone; flattening makes both readable in the same way.
    const style = StyleSheet.flatten(view.UNSAFE_getByType(MaterialIcons).props.style);
    // The caller's style is kept either way.
    expect(style.opacity).toBe(0.5);
    // A missing transform counts as an empty list: 'arrow-back' gives one scaleX of -1 in rtl and
    // nothing in ltr.
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });

  it.each([
    ['arrow-left', 'rtl', true],
    ['exit-to-app', 'rtl', true],
    ['robot', 'rtl', false],
    ['arrow-right', 'ltr', false],
  ] as const)('community %s in a %s layout is mirrored: %s', (name, direction, mirrored) => {
    inLayout(direction);
    const view = render(<CommunityIcon name={name} size={24} color="#000" style={{ opacity: 0.5 }} />);
    const style = StyleSheet.flatten(view.UNSAFE_getByType(MaterialCommunityIcons).props.style);
    expect(style.opacity).toBe(0.5);
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });

  it('draws a brand glyph from the brand style of its set, as it is in right to left', () => {
    inLayout('rtl');
    const view = render(<BrandIcon name="telegram-plane" size={18} color="#123456" />);
    const { brand, name, size, color, style } = view.UNSAFE_getByType(FontAwesome5).props;
    expect({ brand, name, size, color }).toEqual({
      brand: true,
      name: 'telegram-plane',
      size: 18,
      color: '#123456',
    });
    // No style is passed in, so flattening may give undefined, hence the optional access.
    expect(StyleSheet.flatten(style)?.transform).toBeUndefined();
  });
});
