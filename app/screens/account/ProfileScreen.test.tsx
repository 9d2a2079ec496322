/*
 * Checks the profile screen's contact rows, its most-ordered cards and where its buttons lead,
 * using a mock router that records the requested routes. Cards are looked up by accessible name,
 * and layout and colours are read from the resolved styles. The last test runs once per theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { contentName, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../../theme';

import ProfileScreen from './ProfileScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Queries afresh on each call, since every test renders its own screen. getByRole throws when a
 * card is missing, so each use also proves that both cards are there.
 */
const cards = () => [
  screen.getByRole('button', { name: contentName('Creamy Latte Coffee', 'Beverages') }),
  screen.getByRole('button', { name: contentName('Corvo Ice Coffee Latte', 'Beverages') }),
];

describe('ProfileScreen', () => {
  it('shows the three contact rows, the address on two lines', () => {
    renderWithProviders(<ProfileScreen />);
    for (const caption of ['Mobile Phone', 'Email Address', 'Address']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByText('+12 345 678 92')).toBeTruthy();
    // The default normalizer folds whitespace into single blanks, which would hide the line break;
    // the identity function keeps the text as it is.
    expect(
      screen.getByText('Franklin Avenue, Corner St. \nLondon, 24125151', { normalizer: (s) => s }),
    ).toBeTruthy();
  });

  it('lays the e-mail out as name and "@domain", so a narrow window wraps it only at the @', () => {
    renderWithProviders(<ProfileScreen />);
    const address = screen.getByLabelText('maya.lindqvist@mail.com');
    // The label sits on the wrapping container and the two parts are separate texts inside it, so
    // a line can break only between them.
    expect(styleOf(address)).toMatchObject({ flexWrap: 'wrap' });
    expect(within(address).getByText('maya.lindqvist')).toBeTruthy();
    expect(within(address).getByText('@mail.com')).toBeTruthy();
  });

  it('draws each most-ordered card 280 wide', () => {
    renderWithProviders(<ProfileScreen />);
    for (const card of cards()) {
      expect(styleOf(card)).toMatchObject({
        width: 280,
        backgroundColor: COLORS.primary,
      });
    }
  });

  it('opens the same details screen, without parameters, from both cards', () => {
    renderWithProviders(<ProfileScreen />);
    cards().forEach((card) => fireEvent.press(card));
    // Comparing all the calls proves one navigation per press and that no second argument was
    // passed.
    expect(mockRouter.open.mock.calls).toEqual([['ProductsDetails'], ['ProductsDetails']]);
  });

  it('the pencil opens the profile editor', () => {
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(mockRouter.open).toHaveBeenCalledWith('EditProfile');
  });

  // The expected colour comes from the theme objects, so the test follows a palette change; the
  // first column only fills in the test name.
  it.each([
    ['light', false, LightAppTheme.colors.onAccent],
    ['dark', true, DarkAppTheme.colors.onAccent],
  ])('writes the card texts in the %s theme colour for a green fill', (_t, dark, colour) => {
    renderWithProviders(<ProfileScreen />, { dark });
    expect(styleOf(screen.getByText('Creamy Latte Coffee')).color).toBe(colour);
    // The fill is the same constant in both runs: the text colour follows the theme while the card
    // does not.
    expect(styleOf(cards()[0]).backgroundColor).toBe(COLORS.primary);
  });
});
