/*
 * Runs the cart screen against a real store and a mocked router. Lines are dispatched after the
 * screen has mounted, so the tests also cover how it reacts to store changes. Two kinds of state
 * are kept apart throughout: the lines, which live in the store, and each card's stepper count,
 * which lives in the card and starts at 10.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../../assets/images';
import { addToCart, type ProductRecord } from '../../store';
import { propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import CartScreen from './CartScreen';

// The factory loads the same module that is imported above as mockRouter, so the screen calls the
// very object the assertions inspect.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

const LATTE: ProductRecord = {
  id: '5',
  image: IMAGES.item5,
  title: 'Latte',
  price: '$5.8',
  discount: '$8.0',
};
/**
 * Has no discount, which makes its card fall back to the fixed 100.3.
 */
const MOCHA: ProductRecord = {
  id: '15',
  image: IMAGES.item11,
  title: 'Mocha',
  price: '$12.6',
  brand: 'Coffee',
};

const EMPTY = 'Your shopping-cart is Empty!';
/**
 * A string name must match in full, so this finds the card itself and not its "Remove Latte from
 * cart" button.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
/** The stepper counts of the cards, in list order. */
const counts = () =>
  screen.getAllByLabelText(/^Quantity \d+$/).map((count) => Number(propsOf(count).children));
/**
 * The stepper buttons carry the same names on each card, so the card is picked by its place in the
 * list.
 */
const stepper = (name: 'Increase quantity' | 'Decrease quantity', index: number) =>
  screen.getAllByRole('button', { name })[index];

/**
 * The dispatches run inside act so that the screen has redrawn before the caller queries it. With
 * no lines the cart stays as the new store made it.
 */
function renderCart(lines: ProductRecord[] = []) {
  const result = renderWithProviders(<CartScreen />);
  act(() => lines.forEach((line) => result.store.dispatch(addToCart(line))));
  return result;
}

describe('CartScreen', () => {
  it('shows the notice and no checkout button while the cart is empty', () => {
    renderCart();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Add Product to you favourite and shop now.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed to Buy' })).toBeNull();
  });

  it('switches between notice and checkout button as lines come and go', () => {
    const { store } = renderCart();
    act(() => {
      store.dispatch(addToCart(LATTE));
    });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed to Buy' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Latte from cart' }));
    expect(store.getState().cart.cart).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed to Buy' })).toBeNull();
  });

  it('removes only the line whose Remove was tapped', () => {
    const { store } = renderCart([LATTE, MOCHA]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Latte from cart' }));
    expect(store.getState().cart.cart.map((line) => line.id)).toEqual(['15']);
    expect(screen.queryByText('Latte')).toBeNull();
    expect(screen.getByText('Mocha')).toBeOnTheScreen();
  });

  it("shows the line's former price, or 100.3 when it has none, struck through", () => {
    renderCart([LATTE, MOCHA]);
    for (const text of ['$8.0', '100.3']) {
      expect(styleOf(screen.getByText(text)).textDecorationLine).toBe('line-through');
    }
  });

  it('shows a product added twice once, its stepper still starting at 10', () => {
    const { store } = renderCart([MOCHA, MOCHA]);
    // Adding the same id again raises the quantity on the existing line. The card is not given
    // that quantity, so the stepper below still reads 10 and not 2.
    expect(store.getState().cart.cart[0].quantity).toBe(2);
    expect(screen.getAllByText('Mocha')).toHaveLength(1);
    expect(counts()).toEqual([10]);
  });

  it('keeps the stepper count on the card and out of the store', () => {
    const { store } = renderCart([LATTE, MOCHA]);
    const before = store.getState().cart;
    fireEvent.press(stepper('Increase quantity', 0));
    fireEvent.press(stepper('Increase quantity', 0));
    expect(counts()).toEqual([12, 10]);
    // Compares by reference: a reducer that changed the cart would produce a new object, even for
    // an equal list.
    expect(store.getState().cart).toBe(before);
  });

  it('never removes a line from the stepper; minus stops at 1', () => {
    const { store } = renderCart([LATTE]);
    // Nine presses take the count from 10 to 1, and the other three must leave it there with the
    // line still in the store.
    for (let i = 0; i < 12; i += 1) fireEvent.press(stepper('Decrease quantity', 0));
    expect(counts()).toEqual([1]);
    expect(store.getState().cart.cart).toHaveLength(1);
  });

  it('keeps each remaining card its own count when a line above it goes', () => {
    renderCart([LATTE, MOCHA]);
    // Index 1 is Mocha, which goes from 10 to 11. Once Latte is gone, Mocha is first and must
    // still read 11. Keys based on position would hand it Latte's count of 10.
    fireEvent.press(stepper('Increase quantity', 1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Latte from cart' }));
    expect(counts()).toEqual([11]);
  });

  // The targets are functions because the elements do not exist until the case has rendered the
  // cart.
  it.each([
    ['a card', 'ProductsDetails', () => card('Latte')],
    [
      '"Proceed to Buy"',
      'DeliveryAddress',
      () => screen.getByRole('button', { name: 'Proceed to Buy' }),
    ],
  ])('%s opens %s', (_name, route, target) => {
    renderCart([LATTE]);
    fireEvent.press(target());
    expect(mockRouter.open).toHaveBeenCalledWith(route);
  });
});
