/*
 * Checks the pager's arithmetic without rendering anything: which page, counted from 1, an offset
 * belongs to, and how far a dot's fill is moved, with dots counted from 0.
 */
import { DOT_SPACING, dotFillShift, pageForOffset } from './pagerMath';

const W = 412;

describe('pageForOffset', () => {
  it.each([
    [0, 1],
    [W * 0.49, 1],
    [W * 0.5, 2], // a half rounds up
    [W, 2],
    [W * 1.5, 3],
    [W * 1.4999, 2],
    [W * 2, 3],
  ])('offset %p on pages %p wide shows page %p', (x, page) => {
    // At 1.5 widths the offset is 618; 618 / 412 = 1.5 rounds to 2, giving page 3. At 1.4999 it
    // rounds to 1, giving page 2.
    expect(pageForOffset(x, W, 3)).toBe(page);
  });

  it('stays on the first and last page when an overscroll bounce goes past either end', () => {
    expect(pageForOffset(-W, W, 3)).toBe(1);
    expect(pageForOffset(W * 2.8, W, 3)).toBe(3);
  });

  it('falls back to the first page before the width is known', () => {
    // Dividing by a width of 0 would give Infinity, and NaN passes through rounding unchanged, so
    // both need a fallback.
    expect(pageForOffset(300, 0, 3)).toBe(1);
    expect(pageForOffset(Number.NaN, W, 3)).toBe(1);
  });
});

describe('dotFillShift', () => {
  it.each([
    // [dot, offset, shift]
    [0, 0, 0],
    [0, W, DOT_SPACING],
    [1, 0, -DOT_SPACING],
    [1, W, 0],
    [1, 2 * W, DOT_SPACING],
    [2, 2 * W, 0],
    [1, W / 2, -10], // half-way: 10 before the next dot…
    [0, W / 2, 10], // …and 10 out of the current one, so neither shows the fill
  ])('dot %p at offset %p is shifted %p', (i, x, shift) => {
    expect(dotFillShift(i, x, W)).toBeCloseTo(shift);
  });

  it('keeps going in a straight line past both ends', () => {
    // Three pages at 20 each make 60.
    expect(dotFillShift(0, 3 * W, W)).toBeCloseTo(60);
    expect(dotFillShift(2, -W, W)).toBeCloseTo(-60);
  });

  it('moves exactly one dot spacing per page, whatever the page width', () => {
    for (const width of [320, 412, 900]) {
      expect(dotFillShift(1, 2 * width, width) - dotFillShift(1, width, width)).toBeCloseTo(
        DOT_SPACING,
      );
    }
  });
});
