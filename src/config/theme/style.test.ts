/*
 * Checks how one Style blends into another and how the colour strings beneath it blend. The dark
 * and light app themes serve as the two real ends, so each colour field is compared with values
 * parsed from the themes themselves, while lerpColor also gets literal inputs with exact expected
 * strings.
 */
import { AppTheme } from './app_theme';
import { lerpColor, parseColor } from './color';
import { Style, styleColorFields } from './style';

const dark = AppTheme.dark.style;
const light = AppTheme.light.style;

describe('Style.lerp', () => {
  it.each(styleColorFields)(
    '%s: t 0 gives this colour, t 1 the other one, t 0.5 each channel halfway',
    (field) => {
      expect(dark.lerp(light, 0)[field]).toBe(dark[field]);
      expect(dark.lerp(light, 1)[field]).toBe(light[field]);
      const from = parseColor(dark[field]);
      const to = parseColor(light[field]);
      const mid = parseColor(dark.lerp(light, 0.5)[field]);
      // formatColor rounds red, green and blue to whole numbers, so a midpoint may be off by up to
      // 0.5. Alpha runs 0-1 and keeps four decimals, hence its separate check.
      for (const channel of ['r', 'g', 'b'] as const) {
        expect(Math.abs(mid[channel] - (from[channel] + to[channel]) / 2)).toBeLessThanOrEqual(0.5);
      }
      expect(mid.a).toBeCloseTo((from.a + to.a) / 2);
    },
  );

  it.each([
    [0, dark.cardDecoration],
    [1, light.cardDecoration],
  ])('at t %s the card decoration is that end’s', (t, expected) => {
    expect(dark.lerp(light, t).cardDecoration).toEqual(expected);
  });

  it('at t 0.5 the card border lies halfway between grey 900 and grey 300', () => {
    const border = parseColor(dark.lerp(light, 0.5).cardDecoration.borderColor);
    // 0x21 and 0xE0 on every channel: halfway is 128.5.
    for (const channel of [border.r, border.g, border.b])
      expect(Math.abs(channel - 128.5)).toBeLessThanOrEqual(0.5);
  });

  it('interpolates the card radius and border width too', () => {
    const rounder = new Style({
      ...light,
      cardDecoration: { ...light.cardDecoration, borderRadius: 20, borderWidth: 3 },
    });
    // A quarter of the way: radius 12 + (20 - 12) * 0.25 = 14, width 1 + (3 - 1) * 0.25 = 1.5.
    // Neither is rounded, so exact equality holds.
    const mid = light.lerp(rounder, 0.25).cardDecoration;
    expect(mid.borderRadius).toBe(14);
    expect(mid.borderWidth).toBe(1.5);
  });

  it.each([0, 0.5, 1])('keeps this code theme at t %s', (t) => {
    expect(dark.lerp(light, t).codeTheme).toBe(dark.codeTheme);
  });

  // The spread copy has every field but not the prototype, so it fails the `instanceof` test in
  // lerp just as null does.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a plain copy of a Style', { ...light }],
    ['a text', 'style'],
  ])('returns the same Style for %s', (_label, other) => {
    expect(dark.lerp(other, 0.5)).toBe(dark);
  });
});

// In the '#F00' to '#00F' row, red is 255 * 0.75 = 191.25, rounded to BF, and blue is 255 * 0.25 =
// 63.75, rounded to 40.
describe('lerpColor', () => {
  it.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['rgba(0, 0, 0, 0)', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 0.5)'],
    ['#0091EA', 'rgb(0, 145, 234)', 0.3, '#0091EA'],
    ['#F00', '#00F', 0.25, '#BF0040'],
  ])('%s to %s at %s is %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });

  it('rejects a colour it cannot read instead of guessing', () => {
    expect(() => lerpColor('red', '#000000', 0.5)).toThrow('Unsupported colour');
    // '1.2.3' gets through the pattern's digits and dots, but Number makes it NaN, so the finite
    // check has to turn it down.
    expect(() => lerpColor('rgb(1.2.3, 0, 0)', '#000000', 0.5)).toThrow('Unsupported colour');
  });
});
