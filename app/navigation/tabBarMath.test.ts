import { indicatorOffset, tabWidth } from './tabBarMath';

describe('tab bar positions', () => {
  it.each([
    // [window width, tab width, resting offsets of the circle]
    [360, 90, [0, 90, 180, 270]],
    [412, 103, [0, 103, 206, 309]],
    [799, 199.75, [0, 199.75, 399.5, 599.25]],
    [800, 200, [0, 200, 400, 600]],
    [900, 200, [0, 200, 400, 600]],
  ])('on a window %p wide each tab is %p wide, the circle resting at %p', (w, tab, offsets) => {
    expect(tabWidth(w)).toBeCloseTo(tab);
    expect([0, 1, 2, 3].map((i) => indicatorOffset(i, w))).toEqual(offsets);
  });
});
