/*
 * Tests the dash positions as plain numbers first, then the views drawn from them, where the last
 * dash has to be trimmed to the line's end.
 */
import { render, screen } from '@testing-library/react-native';

import { hostChildren, styleOf } from '../../test/host';

import DashedLine, { dashOffsets } from './DashedLine';

describe('dashOffsets', () => {
  // Starts are 4 + 3 = 7 apart and stay below the length: for 39 the last is 35, as 42 would lie
  // outside. A line without length, a dash of zero or a negative gap gives no dashes.
  it.each([
    [39, 4, 3, [0, 7, 14, 21, 28, 35]],
    [10, 4, 3, [0, 7]],
    [4, 4, 3, [0]],
    [0, 4, 3, []],
    [10, 0, 3, []],
    [10, 4, -1, []],
  ])('a line of %i with dashes of %i and gaps of %i starts dashes at %j', (len, dash, gap, out) => {
    expect(dashOffsets(len, dash, gap)).toEqual(out);
  });
});

describe('DashedLine', () => {
  it('ends exactly at its length, cutting the last dash short', () => {
    render(<DashedLine length={10} thickness={2} color="#C4C4C4" />);
    const dashes = hostChildren(screen.root).map(styleOf);
    // The second dash starts at 7 and has 10 - 7 = 3 left, not its full 4.
    expect(dashes.map((d) => [d.top, d.height])).toEqual([
      [0, 4],
      [7, 3],
    ]);
    expect(dashes.every((d) => d.width === 2 && d.backgroundColor === '#C4C4C4')).toBe(true);
  });
});
