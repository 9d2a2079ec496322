/*
 * Checks both edge-swipe tests on start and current points, with cases on either side of each
 * limit.
 */
import { claimsEdgeTouch, EDGE_TRAVEL, EDGE_WIDTH, isEdgeSwipe } from './edgeSwipeMath';

const at = (x: number, y: number) => ({ x, y });

// The limits are inclusive: a start at 32 passes and 33 fails, a travel of 40 passes and 39 fails.
// The downward case goes 56 right and 30 down, short of the 60 needed.
describe('isEdgeSwipe', () => {
  it.each([
    ['from the edge, far enough right', at(4, 300), at(4 + EDGE_TRAVEL, 305), true],
    ['from the last edge pixel', at(EDGE_WIDTH, 300), at(EDGE_WIDTH + 60, 300), true],
    ['not far enough yet', at(4, 300), at(4 + EDGE_TRAVEL - 1, 300), false],
    ['starting inside the window', at(EDGE_WIDTH + 1, 300), at(200, 300), false],
    ['as much down as right', at(4, 300), at(60, 330), false],
    ['to the left', at(30, 300), at(-20, 300), false],
  ])('%s: %s', (_what, start, now, expected) => {
    expect(isEdgeSwipe(start, now)).toBe(expected);
  });
});

// No minimum travel applies here, only direction: 20 right with 8 down passes (20 > 16), while 20
// with 10 fails because the comparison is strict.
describe('claimsEdgeTouch', () => {
  it.each([
    // The browser's first cancelable move comes about 30 px in: the swipe is claimed there.
    ['a first move right from the edge', at(4, 450), at(34, 450.5), true],
    ['a first move mostly right', at(10, 450), at(30, 458), true],
    ['a move down from the edge (the list scrolls)', at(4, 450), at(10, 480), false],
    ['a diagonal move', at(4, 450), at(24, 460), false],
    [
      'a move right from inside the window (a carousel)',
      at(EDGE_WIDTH + 1, 450),
      at(90, 450),
      false,
    ],
    ['a move left', at(20, 450), at(0, 450), false],
  ])('%s: %s', (_what, start, now, expected) => {
    expect(claimsEdgeTouch(start, now)).toBe(expected);
  });
});
