/*
 * Checks the address list: its rows, the single mark that moves between them, the marker colours
 * in both themes and the two buttons. Rows are found by title and address together, and `marked`
 * reduces the screen to one boolean per row, so each selection test can compare the whole list at
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contrastRatio, MIN_LARGE_CONTRAST } from '../../test/contrast';
import { a11yStateOf, contentName, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../../theme';

import DeliveryAddressScreen from './DeliveryAddressScreen';

// Jest lifts this above the imports, so the screen loads with the recording router in place of the
// real one.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * The first and third rows share a title on purpose of the checks below: only the address tells
 * them apart.
 */
const ROWS = [
  ['Home Address', '123 Main Street, Anytown, USA 12345'],
  ['Office Address', '456 Elm Avenue, Smallville, CA 98765'],
  ['Home Address', '789 Maple Lane, Suburbia, NY 54321'],
  ['Shop Address', '654 Pine Road, Countryside, FL 34567'],
];

/**
 * Takes an index from 0, while the test names count rows from 1. The name is built from both
 * texts, as the title alone would match two rows.
 */
const row = (index: number) => screen.getByRole('radio', { name: contentName(...ROWS[index]) });

/** Which rows are marked, read both from the accessibility state and from the marker colour. */
function marked() {
  // Markers come back in the order of the rows, so one index serves for both.
  const markers = screen.getAllByTestId('address-marker');
  return ROWS.map((_, index) => {
    const selected = a11yStateOf(row(index)).checked === true;
    const filled = styleOf(markers[index]).backgroundColor === COLORS.primary;
    // Asserted inside the helper, so each test that calls it also proves that what a screen reader
    // hears agrees with what is drawn.
    expect(filled).toBe(selected);
    return selected;
  });
}

describe('DeliveryAddressScreen', () => {
  it('lists the four sample rows in order with row 1 marked', () => {
    renderWithProviders(<DeliveryAddressScreen />);
    expect(screen.getByRole('header', { name: 'Delivery Address' })).toBeOnTheScreen();
    expect(marked()).toEqual([true, false, false, false]);
  });

  it('marks row 3 alone, although row 1 has the same title', () => {
    renderWithProviders(<DeliveryAddressScreen />);
    // Index 2 is the third row. A selection kept by title would mark the first row as well.
    fireEvent.press(row(2));
    expect(marked()).toEqual([false, false, true, false]);
  });

  it('moves the mark from row to row and keeps it on a second tap', () => {
    renderWithProviders(<DeliveryAddressScreen />);
    fireEvent.press(row(3));
    // The repeated tap shows that a press sets the mark and does not toggle it.
    fireEvent.press(row(3));
    expect(marked()).toEqual([false, false, false, true]);
    fireEvent.press(row(0));
    expect(marked()).toEqual([true, false, false, false]);
  });

  it.each([
    ['light', false, LightAppTheme],
    ['dark', true, DarkAppTheme],
  ])(
    'in the %s theme the chosen marker is a filled ring that reads on its card, the others open rings',
    (_theme, dark, theme) => {
      renderWithProviders(<DeliveryAddressScreen />, { dark });
      // Nothing has been pressed yet, so the first marker is the chosen one and the rest are open.
      const [chosen, ...others] = screen.getAllByTestId('address-marker');
      const fill = String(styleOf(chosen).backgroundColor);
      // The fill is measured against the card it lies on, separately for each theme, because the
      // card colour changes with the theme.
      expect(contrastRatio(fill, theme.colors.card)).toBeGreaterThanOrEqual(MIN_LARGE_CONTRAST);
      for (const marker of others) {
        // An open ring has no fill at all, which leaves its border as the only thing to see; that
        // is why the border colour must reach the contrast minimum too.
        expect(styleOf(marker).backgroundColor).toBeUndefined();
        expect(styleOf(marker).borderColor).toBe(theme.colors.quiet);
        expect(contrastRatio(theme.colors.quiet, theme.colors.card)).toBeGreaterThanOrEqual(
          MIN_LARGE_CONTRAST,
        );
      }
    },
  );

  // Both buttons are pressed without choosing a row first, so the mark the screen starts with is
  // enough to continue.
  it.each([
    ['Continue', 'Payment'],
    ['Add Address', 'AddDeliveryAddress'],
  ])('"%s" opens %s', (label, route) => {
    renderWithProviders(<DeliveryAddressScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.open).toHaveBeenCalledWith(route);
  });
});
