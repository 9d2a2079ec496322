import { SIZES } from '../theme';

export const TAB_COUNT = 4;

/** Width of one tab item: a quarter of the bar, the bar content being at most `SIZES.container` wide. */
export function tabWidth(barWidth: number, tabCount: number = TAB_COUNT): number {
  const content = barWidth < SIZES.container ? barWidth : SIZES.container;
  return Math.max(content, 0) / tabCount;
}

/** Where the indicator circle rests, from the left edge of the bar content, for the tab at `index`. */
export function indicatorOffset(
  index: number,
  barWidth: number,
  tabCount: number = TAB_COUNT,
): number {
  return index * tabWidth(barWidth, tabCount);
}
