/*
 * Checks the new-address form from the outside: its panels and fields, the icon tint in both
 * themes, the choice of label, the focus highlight and the save button. The helpers `chosen` and
 * `highlighted` turn the rendered state into lists of names, so one comparison shows both that the
 * right item is marked and that no other is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { a11yStateOf, propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import AddDeliveryAddressScreen from './AddDeliveryAddressScreen';

// This runs before the imports because Jest hoists it, so the screen and the test share one
// recording router.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Placeholder and expected keyboard. The order test compares the whole form with this list, across
 * both field panels.
 */
const FIELDS: [string, string][] = [
  ['Full Name', 'default'],
  ['Mobile No.', 'number-pad'],
  ['Pin Code', 'number-pad'],
  ['Address', 'default'],
  ['Locality/Town', 'default'],
  ['City/District', 'default'],
  ['State', 'default'],
];

/**
 * The names of all checked chips, in the order listed here. An array, not a single name, so that
 * two chosen chips or none would show up as a failure.
 */
const chosen = () =>
  ['Home', 'Shop', 'Office'].filter(
    (label) => a11yStateOf(screen.getByRole('radio', { name: label })).checked,
  );

/**
 * The placeholders of all fields whose border has the highlight colour, in form order.
 */
const highlighted = () =>
  FIELDS.filter(
    ([placeholder]) =>
      styleOf(screen.getByPlaceholderText(placeholder)).borderColor === COLORS.primary,
  ).map(([placeholder]) => placeholder);

describe('AddDeliveryAddressScreen', () => {
  it('shows the three panels and the seven fields in order', () => {
    renderWithProviders(<AddDeliveryAddressScreen />);
    for (const title of ['Contact Details', 'Address', 'Save Address As']) {
      // 'Address' is both a panel title and a placeholder, so the header role is what tells them
      // apart.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // The pattern matches any placeholder that is not empty, so an additional input would make the
    // comparison fail.
    const inputs = screen.getAllByPlaceholderText(/./);
    expect(inputs.map((input) => propsOf(input).placeholder)).toEqual(FIELDS.map(([p]) => p));
  });

  it.each(FIELDS)('offers the %s field the %s keyboard', (placeholder, keyboard) => {
    renderWithProviders(<AddDeliveryAddressScreen />);
    expect(propsOf(screen.getByPlaceholderText(placeholder)).keyboardType).toBe(keyboard);
  });

  it.each([
    ['light', false, COLORS.title],
    ['dark', true, COLORS.card],
  ])('tints the field icons for the %s theme', (_name, dark, tint) => {
    renderWithProviders(<AddDeliveryAddressScreen />, { dark });
    const tints = screen.UNSAFE_getAllByType(Image).map((image) => styleOf(image).tintColor);
    // One tint is expected for each field, which also fixes the number of images: another `Image`
    // on the screen would break this test.
    expect(tints).toEqual(FIELDS.map(() => tint));
  });

  it('starts on "Home" and keeps exactly one chip chosen', () => {
    renderWithProviders(<AddDeliveryAddressScreen />);
    expect(chosen()).toEqual(['Home']);
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(chosen()).toEqual(['Office']);
    // A second press on the chosen chip must not clear it, as a radio button has no way back to
    // "none".
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(chosen()).toEqual(['Office']);
  });

  it.each([
    ['light', false, COLORS.white],
    // Not the dark title: it gave 2.8:1 on the green.
    ['dark', true, COLORS.white],
  ])('labels the chosen chip for the %s theme', (_name, dark, color) => {
    renderWithProviders(<AddDeliveryAddressScreen />, { dark });
    expect(styleOf(screen.getByText('Home')).color).toBe(color);
  });

  it('highlights only the focused field, and not after it loses the focus', () => {
    renderWithProviders(<AddDeliveryAddressScreen />);
    expect(highlighted()).toEqual([]);
    fireEvent(screen.getByPlaceholderText('Pin Code'), 'focus');
    expect(highlighted()).toEqual(['Pin Code']);
    // The web may report the next field's focus before this one's blur.
    fireEvent(screen.getByPlaceholderText('State'), 'focus');
    // This late blur belongs to a field that has already lost the highlight. It must not clear the
    // one now on 'State', so a blur may reset the focus only if its own field still holds it.
    fireEvent(screen.getByPlaceholderText('Pin Code'), 'blur');
    expect(highlighted()).toEqual(['State']);
    fireEvent(screen.getByPlaceholderText('State'), 'blur');
    expect(highlighted()).toEqual([]);
  });

  it('"Save Address" opens the address list whatever was typed', () => {
    renderWithProviders(<AddDeliveryAddressScreen />);
    // Long text in one field and nothing in the other six: neither keeps the button from opening
    // the list.
    fireEvent.changeText(screen.getByPlaceholderText('Address'), 'x'.repeat(5000));
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(mockRouter.open).toHaveBeenCalledWith('DeliveryAddress');
  });
});
