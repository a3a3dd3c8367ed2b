/** A colour as four channels: red, green and blue 0-255, alpha 0-1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads '#RGB', '#RGBA', '#RRGGBB', '#RRGGBBAA', 'rgb(...)', 'rgba(...)' and 'transparent'. */
export function parseColor(css: string): Rgba {
  const text = css.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const fn = FUNCTIONAL.exec(text);
  if (fn && fn.slice(1).every((part) => part === undefined || Number.isFinite(Number(part)))) {
    return {
      r: clamp(Number(fn[1]), 0, 255),
      g: clamp(Number(fn[2]), 0, 255),
      b: clamp(Number(fn[3]), 0, 255),
      a: fn[4] === undefined ? 1 : clamp(Number(fn[4]), 0, 1),
    };
  }
  throw new Error(`Unsupported colour: ${css}`);
}

/** '#RRGGBB' for an opaque colour, 'rgba(r, g, b, a)' otherwise. */
export function formatColor(color: Rgba): string {
  const r = Math.round(clamp(color.r, 0, 255));
  const g = Math.round(clamp(color.g, 0, 255));
  const b = Math.round(clamp(color.b, 0, 255));
  const a = clamp(color.a, 0, 1);
  if (a === 1)
    return (
      '#' +
      [r, g, b]
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 10000) / 10000})`;
}

/** A colour with its alpha replaced. */
export function withOpacity(css: string, opacity: number): string {
  return formatColor({ ...parseColor(css), a: opacity });
}

/**
 * The linear interpolation between two colours, channel by channel, at t. The ends give the given strings
 * themselves, so a finished animation shows exactly the theme's colours.
 */
export function lerpColor(from: string, to: string, t: number): string {
  if (t === 0 || from === to) return from;
  if (t === 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  return formatColor({
    r: lerpNumber(a.r, b.r, t),
    g: lerpNumber(a.g, b.g, t),
    b: lerpNumber(a.b, b.b, t),
    a: lerpNumber(a.a, b.a, t),
  });
}

export function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
