/*
 * Drives the stepper through its two labelled buttons and reads the result from the count's text,
 * then checks how the bordered and filled forms are drawn. Count tests start from the built-in 10,
 * so the expected numbers are that value plus or minus the taps. The last test measures glyph
 * contrast against each theme's card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contrastRatio, MIN_LARGE_CONTRAST } from '../test/contrast';
import { hostParent, propsOf, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../theme';

import { Feather } from './Icons';
import QuantityStepper from './QuantityStepper';

/**
 * The button is looked up again for each press, and each press is rendered before the next one.
 */
function tap(label: 'Decrease quantity' | 'Increase quantity', times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
}

describe('QuantityStepper', () => {
  it.each([
    ['bordered', true],
    ['filled', false],
  ])('%s form starts at 10 and stops at 1 on the way down', (_form, productList) => {
    renderWithProviders(<QuantityStepper productList={productList} />);
    expect(screen.getByText('10')).toBeOnTheScreen();
    tap('Decrease quantity', 9);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Taps at the limit are not stored up: three more leave 1, and a single tap up then gives 2,
    // not -1.
    tap('Decrease quantity', 3);
    expect(screen.getByText('1')).toBeOnTheScreen();
    tap('Increase quantity', 1);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('has no upper limit', () => {
    renderWithProviders(<QuantityStepper />);
    tap('Increase quantity', 120);
    expect(screen.getByText('130')).toBeOnTheScreen();
  });

  it('keeps its own count apart from other steppers and the store', () => {
    const { store } = renderWithProviders(
      <>
        <QuantityStepper />
        <QuantityStepper productList />
      </>,
    );
    // A Redux store hands back the same state object until a reducer changes something, so the
    // identity check below proves that nothing was written.
    const before = store.getState();
    // Only the first stepper is tapped. One 11 and one 10 must remain, as `getByText` throws on
    // two matches.
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['bordered', true, 45, ['#8F8F8F', '#4A3749'], 1],
    ['filled', false, 35, [COLORS.card, COLORS.card], undefined],
  ])('%s form draws its slot, glyphs and border', (_form, productList, slot, glyphs, border) => {
    renderWithProviders(<QuantityStepper productList={productList} />);
    const count = screen.getByText('10');
    expect(styleOf(count).width).toBe(slot);
    // Icons come back in tree order, so the expected colours are listed minus first, then plus.
    expect(screen.UNSAFE_getAllByType(Feather).map((icon) => propsOf(icon).color)).toEqual(glyphs);
    const row = hostParent(count);
    expect(styleOf(row).borderWidth).toBe(border);
  });

  // The bordered glyphs are fixed greys in the light theme and theme text colours in the dark one,
  // so each set is measured on its own card.
  it.each([
    ['light', false, LightAppTheme],
    ['dark', true, DarkAppTheme],
  ])('the bordered glyphs read on the %s card', (_theme, dark, theme) => {
    renderWithProviders(<QuantityStepper productList />, { dark });
    for (const icon of screen.UNSAFE_getAllByType(Feather)) {
      expect(contrastRatio(String(propsOf(icon).color), theme.colors.card)).toBeGreaterThanOrEqual(
        MIN_LARGE_CONTRAST,
      );
    }
  });
});
