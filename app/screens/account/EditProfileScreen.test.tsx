/*
 * Checks the form half of the edit screen: empty fields, the focus highlight, the update button
 * and the card colours in both themes. Fields are found by placeholder, and their look is judged
 * by the resolved style of the host element. Navigation goes to a mock router, so the button test
 * checks the requested route and no other screen is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme } from '../../theme';

import EditProfileScreen from './EditProfileScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

describe('EditProfileScreen form', () => {
  // These must match the screen's placeholders, including the blank that ends the e-mail one.
  const placeholders = ['Full Name', 'Mobile No.', 'Email Address ', 'Location'];
  const borderOf = (placeholder: string) =>
    styleOf(screen.getByPlaceholderText(placeholder)).borderColor;

  it('shows four empty fields with no highlight, the mobile field on the number pad', () => {
    renderWithProviders(<EditProfileScreen />);
    for (const placeholder of placeholders) {
      const input = screen.getByPlaceholderText(placeholder);
      // A field without a value prop counts as empty too, hence the fallback.
      expect(propsOf(input).value ?? '').toBe('');
      expect(borderOf(placeholder)).toBe(COLORS.inputborder);
    }
    expect(propsOf(screen.getByPlaceholderText('Mobile No.')).keyboardType).toBe('number-pad');
  });

  // One test per field. With "Location" focused, for example, its border must be primary and the
  // other three must keep the input border colour, which also catches a highlight shared between
  // fields.
  it.each(placeholders)('highlights "%s" only while it has the focus', (placeholder) => {
    renderWithProviders(<EditProfileScreen />);
    fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
    for (const other of placeholders) {
      expect(borderOf(other)).toBe(other === placeholder ? COLORS.primary : COLORS.inputborder);
    }
    fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
    expect(borderOf(placeholder)).toBe(COLORS.inputborder);
  });

  it('"Update Profile" opens the profile tab whatever was typed', () => {
    renderWithProviders(<EditProfileScreen />);
    // Only the name is filled in and the other three fields stay empty, yet the button must still
    // navigate.
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Anything at all');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Profile');
  });

  it('fills both cards with the card colour in the light theme', () => {
    renderWithProviders(<EditProfileScreen />);
    for (const card of ['picture-card', 'form-card']) {
      expect(styleOf(screen.getByTestId(card)).backgroundColor).toBe(COLORS.card);
    }
  });

  it('turns both cards to white at 10 % in the dark theme', () => {
    // The dark option is what switches the theme here; the heading check below shows that text
    // colours follow it as well as the card fills.
    renderWithProviders(<EditProfileScreen />, { dark: true });
    for (const card of ['picture-card', 'form-card']) {
      expect(styleOf(screen.getByTestId(card)).backgroundColor).toBe('rgba(255,255,255,.1)');
    }
    const heading = screen.getByText('Overall Rating');
    expect(styleOf(heading).color).toBe(DarkAppTheme.colors.title);
  });
});
