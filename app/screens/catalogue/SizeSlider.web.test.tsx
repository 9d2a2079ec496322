/*
 * Tests the browser slider in two parts: the arithmetic that turns a pointer position into a
 * value, with plain numbers for the geometry, and the accessible attributes of the rendered
 * element. Dragging itself is not exercised here.
 */
import { render, screen } from '@testing-library/react';

import SizeSlider, { valueAt } from './SizeSlider.web';

const RANGE = { minimumValue: 0, maximumValue: 3, step: 1 };
/**
 * Over this range the steps fall at x = 20, 120, 220 and 320, which puts the first rounding
 * boundary at 70.
 */
const RECT = { left: 20, width: 300 };

describe('valueAt', () => {
  // At x = 69 the raw value is 49 / 300 * 3 = 0.49 and rounds to 0; at 71 it is 0.51 and rounds to
  // 1. Positions outside the rectangle are clamped to its ends.
  it.each([
    ['the left end', 20, 0],
    ['left of the slider', -500, 0],
    ['just short of halfway to the first step', 69, 0],
    ['just past halfway to the first step', 71, 1],
    ['two thirds along', 220, 2],
    ['the right end', 320, 3],
    ['right of the slider, where a drag let go outside it', 5000, 3],
  ])('at %s (x = %p) gives %p', (_where, clientX, value) => {
    expect(valueAt(clientX, RECT, RANGE)).toBe(value);
  });

  // A zero width returns the minimum before the division by width, which would otherwise give
  // Infinity here.
  it('keeps the lowest value on a slider not laid out yet', () => {
    expect(valueAt(100, { left: 0, width: 0 }, RANGE)).toBe(0);
  });

  // 150 of 300 is half of the range, so 1.5 stays unrounded; a step of 0 skips the rounding and
  // its division by the step.
  it('gives an unstepped value when the slider has no step', () => {
    expect(valueAt(170, RECT, { ...RANGE, step: 0 })).toBeCloseTo(1.5);
  });
});

describe('SizeSlider (browser)', () => {
  it('is a slider named and valued for assistive technology', () => {
    render(
      <SizeSlider
        {...RANGE}
        value={2}
        accessibilityLabel="Size"
        aria-valuemin={0}
        aria-valuemax={3}
        aria-valuenow={2}
        aria-valuetext="Large"
        tabIndex={0}
      />,
    );
    // What the browser announces: the element's role, name and ARIA values.
    const slider = screen.getByRole('slider', { name: 'Size' });
    // DOM attributes are read back as strings, hence '2' and not 2 below.
    const aria = (name: string) => slider.getAttribute(`aria-${name}`);
    expect(['valuenow', 'valuetext', 'valuemin', 'valuemax'].map(aria)).toEqual([
      '2',
      'Large',
      '0',
      '3',
    ]);
  });
});
