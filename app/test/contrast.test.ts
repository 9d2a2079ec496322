/*
 * Pins the contrast helpers to known ratios and channel values. The first group covers the whole
 * path from colour texts to a ratio, including see-through layers; the second covers the parsing
 * and compositing that path is built on.
 */
import { composite, contrastRatio, parseColor } from './contrast';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the top of the scale; equal colours give 1.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#04764E', '#ffffff', 5.67],
    ['#04764E', '#2F2F2F', 2.36],
    ['#222222', '#393939', 1.38],
    ['rgb(138,190,18)', '#ffffff', 2.22],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('is the same either way round', () => {
    expect(contrastRatio('#2F2F2F', '#04764E')).toBeCloseTo(contrastRatio('#04764E', '#2F2F2F'));
  });

  it('composites a see-through foreground over what lies behind it', () => {
    // Most Ordered's card text: a 5 % white on the green fill is all but invisible.
    expect(contrastRatio('rgba(255,255,255,.05)', '#04764E')).toBeCloseTo(1.1, 1);
  });

  it('stacks see-through backgrounds down to the opaque one', () => {
    // The dark header title on the see-through dark card over the dark background.
    expect(contrastRatio('#222222', 'rgba(255,255,255,.05)', '#2F2F2F')).toBeCloseTo(1.39, 2);
  });

  it('refuses a stack that ends see-through, which would hide what lies beneath', () => {
    expect(() => contrastRatio('#fff', 'rgba(255,255,255,.05)')).toThrow(/opaque/);
  });
});

describe('parseColor and composite', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#04764E', { r: 4, g: 118, b: 78, a: 1 }],
    ['rgba(255,255,255,.6)', { r: 255, g: 255, b: 255, a: 0.6 }],
    ['rgb(57, 57, 57)', { r: 57, g: 57, b: 57, a: 1 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  // A wrong digit count, a colour name or fewer than three channels must throw instead of giving a
  // made-up colour.
  it.each(['red', '#12', 'rgba(1,2)', ''])('throws on %j', (text) => {
    expect(() => parseColor(text)).toThrow(/Not a colour/);
  });

  it('gives the opaque colour a see-through one shows over a background', () => {
    const over = composite(parseColor('rgba(255,255,255,.05)'), parseColor('#2F2F2F'));
    expect(over.a).toBe(1);
    // Each channel is 255 × 0.05 + 47 × 0.95 = 57.4, which rounds to 57.
    expect([over.r, over.g, over.b].map(Math.round)).toEqual([57, 57, 57]);
  });
});
