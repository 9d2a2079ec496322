/*
 * Checks the details screen through its visible texts, the real store's cart and the calls
 * recorded on the mocked router. Together the tests hold that the cart button, "Place order" and
 * the quantity stepper act independently of each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import ProductDetailsScreen from './ProductDetailsScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// Tests compare the router's whole call list, so calls left over from an earlier test would fail
// them.
beforeEach(() => jest.clearAllMocks());

describe('ProductDetailsScreen', () => {
  it('adds the fixed product "15" on each cart tap and brings the cart tab forward', () => {
    const { store } = renderWithProviders(<ProductDetailsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // Two taps give one cart line with quantity 1 + 1 = 2, not two lines, while navigation is
    // asked for on each tap.
    expect(store.getState().cart.cart).toEqual([
      expect.objectContaining({
        id: '15',
        title: 'Hot Creamy Cappuccino Latte Corvo',
        price: '$12.6',
        brand: 'Coffee',
        quantity: 2,
      }),
    ]);
    expect(mockRouter.open.mock.calls).toEqual([['MyCart'], ['MyCart']]);
  });

  it('"Place order" opens the delivery address and adds nothing', () => {
    const { store } = renderWithProviders(<ProductDetailsScreen />);
    fireEvent.press(screen.getByText('Place order'));
    expect(mockRouter.open.mock.calls).toEqual([['DeliveryAddress']]);
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('shows the fixed texts, the size on "Medium" and the count at 10', () => {
    renderWithProviders(<ProductDetailsScreen />, { dark: true });
    for (const text of ['Details', '4.5', 'Ice Chocolate Coffee', '5.8', '$8.0', '10']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Anchored at the start only, since both paragraphs run on past the words matched here.
    expect(screen.getByText(/^“Lorem ipsum dolor sit amet,/)).toBeOnTheScreen();
    expect(screen.getByText(/^\*\)Dolor sit amet/)).toBeOnTheScreen();
    // The selected size is recognised by its font: semi-bold marks the choice.
    expect(styleOf(screen.getByText('Medium')).fontFamily).toBe('Poppins-SemiBold');
  });

  it('leaves the prices alone when the count changes', () => {
    renderWithProviders(<ProductDetailsScreen />);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByText('11')).toBeOnTheScreen();
    // The dollar sign is a separate text on the screen, so the price is found as "5.8" without it.
    expect(screen.getByText('5.8')).toBeOnTheScreen();
    expect(screen.getByText('$8.0')).toBeOnTheScreen();
  });

  it('goes back with its back button', () => {
    renderWithProviders(<ProductDetailsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
