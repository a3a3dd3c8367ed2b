import { type MaterialIconName, materialIconNames } from '../../../widgets/icons';

/** Numbers that open an icon's name, spelled out as the snake-case names have them ("10k" is "ten_k"). */
const numberWords: Readonly<Record<string, string>> = {
  '1': 'one',
  '2': 'two',
  '3': 'three',
  '4': 'four',
  '5': 'five',
  '6': 'six',
  '7': 'seven',
  '8': 'eight',
  '9': 'nine',
  '10': 'ten',
  '11': 'eleven',
  '12': 'twelve',
  '13': 'thirteen',
  '14': 'fourteen',
  '15': 'fifteen',
  '16': 'sixteen',
  '17': 'seventeen',
  '18': 'eighteen',
  '19': 'nineteen',
  '20': 'twenty',
  '21': 'twenty_one',
  '22': 'twenty_two',
  '23': 'twenty_three',
  '24': 'twenty_four',
  '30': 'thirty',
  '60': 'sixty',
};

/** Glyphs whose names the set spells as one word: numbers alone, and its "3D" icon. */
const spelledNames: Readonly<Record<string, string>> = {
  '123': 'onetwothree',
  '360': 'threesixty',
  '3d-rotation': 'threed_rotation',
};

/** The three other styles of every icon of the set; all of them draw the set's one glyph here. */
const styleSuffixes = ['_sharp', '_rounded', '_outlined'] as const;

/** Older names kept for current icons (each also with the style suffixes). */
const aliases: Readonly<Record<string, MaterialIconName>> = {
  airplanemode_off: 'airplanemode-inactive',
  airplanemode_on: 'airplanemode-active',
  bookmark_outline: 'bookmark-border',
};

/** The snake-case name of a glyph of the set ("home", "ten_k", "threed_rotation"), or none. */
export function snakeCaseIconName(glyph: string): string | null {
  if (spelledNames[glyph]) return spelledNames[glyph];
  const match = /^(\d+)-?(.*)$/.exec(glyph);
  if (!match) return glyph.replace(/-/g, '_');
  const word = numberWords[match[1]];
  if (word === undefined) return null;
  return match[2] === '' ? word : `${word}_${match[2].replace(/-/g, '_')}`;
}

function buildIconMap(): ReadonlyMap<string, MaterialIconName> {
  const map = new Map<string, MaterialIconName>();
  const glyphs = materialIconNames();
  // The older names first: they name the current icon even where the set still has a glyph of that name.
  const bases: [string, MaterialIconName][] = Object.entries(aliases);
  for (const glyph of glyphs) {
    const name = snakeCaseIconName(glyph);
    if (name !== null) bases.push([name, glyph]);
  }
  // A glyph of its own wins over a style name made from another one ("pie_chart_outlined").
  for (const [name, glyph] of bases) if (!map.has(name)) map.set(name, glyph);
  for (const [name, glyph] of bases) {
    for (const suffix of styleSuffixes) if (!map.has(name + suffix)) map.set(name + suffix, glyph);
  }
  return map;
}

let iconMap: ReadonlyMap<string, MaterialIconName> | null = null;

/** Icon names as the bots' code gives them, to the glyphs of the Material icon set; built at first use. */
export function adminPanelIconMap(): ReadonlyMap<string, MaterialIconName> {
  iconMap ??= buildIconMap();
  return iconMap;
}

/** The glyph of an icon name; none for a missing name or one that is not a key (matched exactly). */
export function adminPanelIcon(name: string | null): MaterialIconName | null {
  if (name === null) return null;
  return adminPanelIconMap().get(name) ?? null;
}
