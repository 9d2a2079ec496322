/** Spacing between the centres of two page dots: a 10-wide dot with 5 of margin each side. */
export const DOT_SPACING = 20;

/**
 * The page (counted from 1) that a horizontal pager offset `x` shows on pages `width` wide: the
 * nearest page, a half rounding up, kept between 1 and `pageCount` so an overscroll bounce past
 * either end never names a page that does not exist.
 */
export function pageForOffset(x: number, width: number, pageCount: number): number {
  'worklet';
  if (!(width > 0) || !Number.isFinite(x)) return 1;
  const page = Math.floor(x / width + 0.5) + 1;
  return Math.min(Math.max(page, 1), pageCount);
}

/**
 * How far the fill of dot `i` is shifted at pager offset `x`: a straight line through
 * (i − 1)·W → −20, i·W → 0 and (i + 1)·W → +20, continued beyond both ends.
 */
export function dotFillShift(i: number, x: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  return ((x - i * width) / width) * DOT_SPACING;
}
