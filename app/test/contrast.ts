// WCAG 2 contrast between theme colours, for the tests that hold the colour map to its ratios.

export type Rgba = { r: number; g: number; b: number; a: number };

/** Text needs this much against its background; large text, glyphs and outlines need 3:1. */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_CONTRAST = 3;

/** Reads "#rgb", "#rrggbb" and "rgba(r,g,b,a)" / "rgb(r,g,b)", the forms the tokens use. */
export function parseColor(text: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return { r, g, b, a: 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text.trim());
  if (fn) {
    const parts = fn[1].split(',').map((p) => Number(p.trim()));
    if (parts.length >= 3 && parts.every((p) => Number.isFinite(p))) {
      const [r, g, b, a = 1] = parts;
      return { r, g, b, a };
    }
  }
  throw new Error(`Not a colour: ${text}`);
}

/** `top` painted over `bottom` (source-over); the result is opaque when `bottom` is. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (k: 'r' | 'g' | 'b') => (top[k] * top.a + bottom[k] * bottom.a * (1 - top.a)) / a;
  return { r: mix('r'), g: mix('g'), b: mix('b'), a };
}

function relativeLuminance({ r, g, b }: Rgba): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast ratio (1 to 21) of a colour drawn over a stack of backgrounds, given top first
 * and ending with an opaque one; see-through colours are composited as the screen shows them.
 */
export function contrastRatio(foreground: string, ...backgrounds: string[]): number {
  if (backgrounds.length === 0) throw new Error('contrastRatio needs a background');
  const layers = backgrounds.map(parseColor);
  let behind = layers[layers.length - 1];
  if (behind.a < 1) throw new Error(`The lowest background must be opaque: ${backgrounds.at(-1)}`);
  for (const layer of layers.slice(0, -1).reverse()) behind = composite(layer, behind);
  const front = composite(parseColor(foreground), behind);
  const [hi, lo] = [relativeLuminance(front), relativeLuminance(behind)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
