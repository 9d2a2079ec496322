/*
 * Checks the last checkout step: the price lines with their colours, the two summary rows and the
 * submit button. The figures expected here are fixed, and the one test that fills the cart does so
 * only to show that submitting leaves it alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../../assets/images';
import { addToCart } from '../../store';
import { styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { LightAppTheme } from '../../theme';

import CheckoutScreen from './CheckoutScreen';

// Hoisted above the imports by Jest, so the rows and the submit bar both call the router that the
// test inspects.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// The design's lime green gave 2.2:1 on white; the light theme's is darker.
const GREEN = LightAppTheme.colors.positive;
/**
 * `getByText` fails on more than one match, so each label and value passed in must appear exactly
 * once on the screen.
 */
const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

describe('CheckoutScreen', () => {
  // The amounts agree with each other: 21299 less the discount of 4000 is 17299, and delivery adds
  // nothing.
  it.each([
    ['Price (5 Items)', '$21299', LightAppTheme.colors.title],
    ['Discount', '$4000', LightAppTheme.colors.title],
    ['Delivery Charges', 'Free Delivery', GREEN],
    ['Total Amount', '$17299', GREEN],
  ])('shows "%s" as %s', (label, value, valueColor) => {
    renderWithProviders(<CheckoutScreen />);
    expect(colorOf(label)).toBe(LightAppTheme.colors.title);
    expect(colorOf(value)).toBe(valueColor);
  });

  it('shows the fixed address and a masked card number on its rows', () => {
    renderWithProviders(<CheckoutScreen />);
    expect(screen.getByText('123 Main Street, Anytown, USA 12345')).toBeOnTheScreen();
    expect(screen.getByText(/^XXXX XXXX XXXX \d{4}$/)).toBeOnTheScreen();
  });

  // The patterns are anchored at the start only, because a row's accessible name is its title
  // followed by a colon and the summary text.
  it.each([
    [/^Delivery address/, 'DeliveryAddress'],
    [/^Payment/, 'Payment'],
  ])('the row %s opens %s', (name, route) => {
    renderWithProviders(<CheckoutScreen />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(mockRouter.open).toHaveBeenCalledWith(route);
  });

  it('"Submit Order" opens the orders and leaves the cart as it was', () => {
    const { store } = renderWithProviders(<CheckoutScreen />);
    // An item goes in first, since clearing a cart that is already empty could pass unnoticed.
    store.dispatch(addToCart({ id: '5', image: IMAGES.item11, title: 'Latte', price: '$5' }));
    const before = store.getState().cart;
    fireEvent.press(screen.getByRole('button', { name: 'Submit Order' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Myorder');
    // `toBe` compares the reference, not the content: even an equal cart rebuilt by some action
    // would fail.
    expect(store.getState().cart).toBe(before);
  });
});
