/*
 * Checks the carousel's arithmetic without drawing anything: the scale of a card, the list with
 * its two spacers, and where a released drag settles. The cases share one cell width and mostly
 * six products, so offsets are written as multiples of the cell. Display index and snap point
 * differ by one: product 3 is centred at two cells.
 */
import { carouselEntries, cellScale, maxOffset, snapTarget } from './carouselScale';

/**
 * Half of the 412 window used further down: snap points fall at 0, 206, 412 and so on, up to 1030
 * for six products.
 */
const C = 206;

describe('cellScale', () => {
  // Display index i: 0 is the left spacer, products are 1..n.
  it.each([
    ['product 1 at rest', 1, 0, 1],
    ['product 2 at rest', 2, 0, 0.8],
    ['product 3 at rest, two cells out', 3, 0, 0.6],
    ['product 3 centred', 3, 2 * C, 1],
    ['product 3 halfway to product 4', 3, 2.5 * C, 0.9],
    ['product 4 halfway from product 3', 4, 2.5 * C, 0.9],
    ['product 2 when product 3 is centred', 2, 2 * C, 0.8],
    ['product 4 when product 3 is centred', 4, 2 * C, 0.8],
    ['product 6 at the last snap point', 6, 5 * C, 1],
    ['product 5 at the last snap point', 5, 5 * C, 0.8],
    ['product 1 a quarter of a cell in', 1, 0.25 * C, 0.95],
  ])('%s', (_case, index, offset, scale) => {
    // Compared with a tolerance because 1 - 0.8 is not exactly 0.2 in floating point. Product 3 at
    // offset 515 is 103 from its peak of 412: 1 - 0.2 × 103 / 206 = 0.9.
    expect(cellScale(index, offset, C)).toBeCloseTo(scale, 10);
  });

  // Five cells out the scale is 1 - 5 × 0.2 = 0, which a clamp at 0.6 would break.
  it('keeps the same slopes beyond its three points', () => {
    expect(cellScale(1, 5 * C, C)).toBeCloseTo(0, 10);
    expect(cellScale(6, 0, C)).toBeCloseTo(0, 10);
  });

  it('scales one product at rest to full size', () => {
    expect(cellScale(1, maxOffset(1, C), C)).toBe(1);
  });

  it('follows the cell width of the window', () => {
    expect(cellScale(3, 2.5 * 450, 450)).toBeCloseTo(0.9, 10);
  });
});

describe('carouselEntries', () => {
  it('puts one spacer at each end of six products', () => {
    const entries = carouselEntries(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(entries).toHaveLength(8);
    expect(entries[0].product).toBeUndefined();
    expect(entries[7].product).toBeUndefined();
    expect(entries.slice(1, 7).map((entry) => entry.product)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    // Keys come from the position, not the product, so equal products would still get distinct
    // keys.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(8);
  });

  it('keeps only the two spacers when there are no products', () => {
    expect(carouselEntries([]).map((entry) => entry.product)).toEqual([undefined, undefined]);
  });

  it('gives one product a content of exactly one window', () => {
    const window = 412;
    const cell = window / 2;
    // Each spacer is 103 wide; the two and one cell of 206 add up to 412, which leaves nothing to
    // scroll.
    const spacers = 2 * ((window - cell) / 2);
    expect(spacers + carouselEntries(['a']).filter((e) => e.product).length * cell).toBe(window);
    expect(maxOffset(1, cell)).toBe(0);
  });
});

// The release is projected 0.15 s ahead, rounded to a cell, then clamped. The forward flick gives
// 20.6 + 300 = 320.6, or 1.56 cells, so it rests at 2; the flick back gives 453.2 - 225 = 228.2,
// or 1.11 cells, so it rests at 1.
describe('snapTarget', () => {
  it.each([
    ['a slow release just past a half cell', 0.6 * C, 0, 1 * C],
    ['a slow release short of a half cell', 0.4 * C, 0, 0],
    ['a flick forward from rest', 0.1 * C, 2000, 2 * C],
    ['a flick back', 2.2 * C, -1500, 1 * C],
    ['a drag beyond the last product', 7 * C, 0, 5 * C],
    ['a drag before the first product', -C, -500, 0],
  ])('%s comes to rest on a whole product', (_case, offset, velocity, target) => {
    expect(snapTarget(offset, velocity, C, 6)).toBeCloseTo(target, 10);
  });

  // Here 30 + 135 = 165 would round up to a whole cell, yet with fewer than two products the
  // answer stays 0.
  it('never moves one product or none', () => {
    expect(snapTarget(30, 900, C, 1)).toBe(0);
    expect(snapTarget(30, 900, C, 0)).toBe(0);
  });
});
