/*
 * Renders the header with one set of props at a time and checks which buttons appear, what they
 * ask of the router, and how the title is drawn. Navigation goes to a mock, so a tap is judged by
 * the recorded call and no screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostAncestors, propsOf, styleOf } from '../test/host';
import { mockRouter } from '../test/mockRouter';
import { renderWithProviders } from '../test-utils';
import { DarkAppTheme } from '../theme';

import ScreenHeader from './ScreenHeader';

// Jest lifts this call above the imports, so the header loads with the mock in place. The factory
// returns the very module imported above, which lets the tests read the calls the header makes.
jest.mock('../routing/useRouter', () => jest.requireActual('../test/mockRouter'));

describe('ScreenHeader', () => {
  // The last column is the whole argument list of `open`, spread into the check; Home passes a
  // nested screen as its second argument.
  it.each([
    ['Search', { rightIcon1: 'search' }, ['Search']],
    ['Edit profile', { rightIcon2: 'Edit' }, ['EditProfile']],
    ['Cart', { rightIcon3: 'cart' }, ['MyCart']],
    ['Home', { rightIcon4: 'home' }, ['DrawerNavigation', { screen: 'Home' }]],
  ])('the %s action opens its route', (label, props, call) => {
    renderWithProviders(<ScreenHeader title="T" {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.open).toHaveBeenCalledWith(...call);
  });

  // Each value here differs from the accepted one only in the case of its first letter, and not
  // one button may appear.
  it('switches actions on only by the exact texts', () => {
    renderWithProviders(
      <ScreenHeader
        title="T"
        leftIcon="Back"
        rightIcon1="Search"
        rightIcon2="edit"
        rightIcon3="Cart"
        rightIcon4="Home"
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('goes back, or runs leftAction instead', () => {
    const leftAction = jest.fn();
    const { rerender } = renderWithProviders(<ScreenHeader title="T" leftIcon="back" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    rerender(<ScreenHeader title="T" leftIcon="back" leftAction={leftAction} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: `leftAction` replaces going back and does not run
    // in addition to it.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows the logo instead of the title when productId is set', () => {
    renderWithProviders(<ScreenHeader title="Products" productId />);
    expect(screen.queryByText('Products')).toBeNull();
    // The logo is looked for among the header's children, whatever else stands beside it.
    expect(propsOf(screen.getByRole('header')).children).toEqual(expect.arrayContaining(['elora']));
  });

  // The fixed dark title gave 1.4:1 on the dark bar.
  it('takes the theme title colour in the dark theme, as the bar takes its card colour', () => {
    renderWithProviders(<ScreenHeader title="Payment" titleRight />, { dark: true });
    const title = styleOf(screen.getByText('Payment'));
    expect(title.color).toBe(DarkAppTheme.colors.title);
    expect(title.paddingRight).toBe(40);
    // The fill may sit on any box around the title, so the colours of all its ancestors are
    // collected and searched.
    const fills = hostAncestors(screen.getByText('Payment')).map((n) => styleOf(n).backgroundColor);
    expect(fills).toContain(DarkAppTheme.colors.card);
  });
});
