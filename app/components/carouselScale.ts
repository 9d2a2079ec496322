// Geometry of the featured carousel. The list holds a spacer, the products and a spacer; with
// cells half a window wide and spacers a quarter, product k is centred when the offset is
// (k - 1) cells, so the snap points are the whole multiples of the cell width.

export type CarouselEntry<T> = { key: string; product?: T };

/** The display list: a left spacer, every product in order, a right spacer. */
export function carouselEntries<T>(products: readonly T[]): CarouselEntry<T>[] {
  return [
    { key: 'spacer-left' },
    ...products.map((product, index) => ({ key: `product-${index + 1}`, product })),
    { key: 'spacer-right' },
  ];
}

export const SIDE_SCALE = 0.8;

/**
 * Scale of the entry at display index `index` for scroll offset `offset`: 1 when that product is
 * centred, 0.8 one cell away, and the same slopes beyond (no clamping). The peak lies one cell
 * before `index × cell` because index 0 is the left spacer.
 */
export function cellScale(index: number, offset: number, cell: number): number {
  'worklet';
  if (cell <= 0) return 1;
  const peak = (index - 1) * cell;
  return 1 - ((1 - SIDE_SCALE) * Math.abs(offset - peak)) / cell;
}

/** The largest scroll offset: the one that centres the last product. */
export function maxOffset(count: number, cell: number): number {
  'worklet';
  return Math.max(0, (count - 1) * cell);
}

/**
 * Where a drag released at `offset`, moving at `velocity` (units per second, positive when the
 * offset grows), comes to rest: the nearest whole product after a short glide.
 */
export function snapTarget(offset: number, velocity: number, cell: number, count: number): number {
  'worklet';
  if (cell <= 0 || count <= 1) return 0;
  const projected = offset + velocity * 0.15;
  const index = Math.round(projected / cell);
  return Math.min(Math.max(index * cell, 0), maxOffset(count, cell));
}
