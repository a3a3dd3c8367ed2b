/*
 * Compares each icon file on disk with the path data its component draws, so neither can change
 * without the other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAssetPaths, type SvgAssetPath } from './icons';

const root = join(__dirname, '..', '..', '..');

describe('app images', () => {
  it.each(Object.keys(svgAssetPaths) as SvgAssetPath[])('%s draws what its component draws', (path) => {
    const file = readFileSync(join(root, path), 'utf8');
    expect(file).toMatch(/viewBox="0 0 24 24"/);
    const drawn = [...file.matchAll(/<path\b([^>]*)\/>/g)].map(([, attributes]) => ({
      d: /\sd="([^"]*)"/.exec(attributes)?.[1],
      evenOdd: /fill-rule="evenodd"/.test(attributes),
    }));
    // Order counts as well as content, and an entry without evenOdd is compared as false.
    expect(drawn).toEqual(svgAssetPaths[path].map((part) => ({ d: part.d, evenOdd: part.evenOdd ?? false })));
  });
});
