/*
 * Tests the tabbed products screen and, separately, the row list it contains. The first suite
 * looks at the tabs and titles at rest; the second renders the list without the tab view and
 * follows taps into the real store and the mocked router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { labelOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import ProductRowList from './ProductRowList';
import { PRODUCTS } from './productsData';
import ProductsScreen from './ProductsScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

beforeEach(() => jest.clearAllMocks());

describe('ProductsScreen', () => {
  // The fake clock has to be in place before rendering, because runAllTimers cannot run timers set
  // on the real one. Both hooks sit inside this suite, so the list tests below keep real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tab view and the card it sits on finish their first frames after the first display: let
  // them settle, so the test reads the screen at rest and nothing is left to update after it.
  function renderScreen() {
    const result = renderWithProviders(<ProductsScreen />);
    // The timers set state when they fire, and act lets React apply those updates before the test
    // reads the screen.
    act(() => jest.runAllTimers());
    return result;
  }

  it('offers the three category tabs and starts on "Breverages"', () => {
    renderScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => labelOf(tab))).toEqual([
      'Breverages',
      'Brewed Coffee',
      'Blended Coffee',
    ]);
    expect(screen.getByRole('tab', { name: 'Breverages', selected: true })).toBeOnTheScreen();
  });

  it('lists the five products, the last title with its trailing space', () => {
    renderScreen();
    // At least one rather than exactly one, since the tabs share their products and a title may be
    // drawn in more than one of them.
    expect(screen.getAllByText('Sweet Lemon Indonesian Tea').length).toBeGreaterThanOrEqual(1);
    // The default normalizer trims text, which would hide the trailing space; this one returns it
    // unchanged.
    expect(
      screen.getAllByText('Original Latte Corvo Hot Coffee ', { normalizer: (text) => text })
        .length,
    ).toBeGreaterThanOrEqual(1);
  });
});

describe('ProductRowList', () => {
  it('"Buy" adds the row to the cart, then brings the cart tab forward; again raises the quantity', () => {
    const { store } = renderWithProviders(<ProductRowList data={PRODUCTS} />);
    // The button's name includes the product's title, which tells this row's "Buy" from the
    // others.
    const buy = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Buy Sweet Lemon Indonesian Tea' }));

    buy();
    expect(store.getState().cart.cart).toEqual([
      expect.objectContaining({ id: '7', title: 'Sweet Lemon Indonesian Tea', quantity: 1 }),
    ]);
    expect(mockRouter.open.mock.calls).toEqual([['MyCart']]);

    buy();
    // The second purchase raises the existing line to 1 + 1 = 2 instead of adding another, and the
    // wishlist stays untouched.
    expect(store.getState().cart.cart).toEqual([expect.objectContaining({ id: '7', quantity: 2 })]);
    expect(store.getState().wishList.wishList).toEqual([]);
  });

  it('adds a product to the wishlist with its heart and removes it with the next tap', () => {
    const { store } = renderWithProviders(<ProductRowList data={PRODUCTS} />);
    // A function rather than a stored list, so each tap looks up the hearts as they are drawn at
    // that moment. Index 3 is the fourth row, whose product has id "8".
    const hearts = () => screen.getAllByLabelText('Like Btn');
    fireEvent.press(hearts()[3]);
    expect(store.getState().wishList.wishList).toEqual([
      expect.objectContaining({ id: '8', brand: 'Coffee', quantity: 1 }),
    ]);
    fireEvent.press(hearts()[3]);
    expect(store.getState().wishList.wishList).toEqual([]);
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('opens the details from a row', () => {
    renderWithProviders(<ProductRowList data={PRODUCTS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Arabica Latte Corvo Coffee' }));
    expect(mockRouter.open.mock.calls).toEqual([['ProductsDetails']]);
  });
});
