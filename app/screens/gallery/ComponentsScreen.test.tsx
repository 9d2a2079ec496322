/*
 * Renders the whole component gallery and checks its section titles, one live control and the
 * payment card faces. It reads the real store after a tap, so the heart is tested through to the
 * saved line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { labelOf, propsOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';

import ComponentsScreen from './ComponentsScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Kept in page order, since the comparison below is ordered.
 */
const SECTIONS = [
  'ActionButton',
  'OutlineButton',
  'TextField',
  'SocialButton',
  'CodeInput',
  'QuantityStepper',
  'SizePicker',
  'LikeButton',
  'SlimProductCard',
  'ProductRowCard',
  'CartLineCard',
  'PaymentCardFace',
  'ScreenHeader',
  'ThemeToggle',
];

describe('ComponentsScreen', () => {
  it('titles one section per shared control, named as in the code', () => {
    renderWithProviders(<ComponentsScreen />);
    const headings = screen.getAllByRole('header').map((h) => propsOf(h).children);
    expect(headings[0]).toBe('Components');
    // The filter drops other headings, such as the page title. A missing, repeated or swapped
    // section still fails.
    expect(headings.filter((h) => SECTIONS.includes(h))).toEqual(SECTIONS);
  });

  it('shows live controls: a heart tap puts the sample into the wishlist', () => {
    const { store } = renderWithProviders(<ComponentsScreen />);
    fireEvent.press(screen.getAllByLabelText('Like Btn')[0]);
    expect(store.getState().wishList.wishList.map((line) => line.id)).toEqual(['gallery-1']);
  });

  it('draws every payment card face form', () => {
    renderWithProviders(<ComponentsScreen />);
    const faces = screen.getAllByRole('image').filter((el) => /card of/.test(labelOf(el)));
    expect(faces.map((f) => labelOf(f).split(' ')[0])).toEqual(
      expect.arrayContaining(['Credit', 'Debit']),
    );
    // Two kinds in two sizes make four; the check above only asks that both kinds occur.
    expect(faces).toHaveLength(4);
    // Matches the captions above the faces, not the cards themselves.
    expect(
      within(screen.getByTestId('gallery')).getAllByText(/^(credit|debit), (small|large)$/),
    ).toHaveLength(4);
  });
});
