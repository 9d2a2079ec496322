/*
 * Runs the wishlist screen against a real store and a mocked router. Entries are dispatched after
 * mounting, and the tests then follow the round trip from a heart press to the store and back to
 * the list on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../../assets/images';
import { addTowishList, type ProductRecord } from '../../store';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import WishlistScreen from './WishlistScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

const TEA: ProductRecord = {
  id: '3',
  image: IMAGES.item3,
  title: 'Lemon Tea',
  price: '$4.2',
  brand: 'Tea, Lemon',
};
const MOCHA: ProductRecord = { id: '15', image: IMAGES.item11, title: 'Mocha', price: '$12.6' };

const EMPTY = 'Your Wishlist is Empty!';

/**
 * Wrapping the dispatches in act lets the screen redraw before any query, and the returned result
 * gives access to the store.
 */
function renderWishlist(entries: ProductRecord[] = []) {
  const result = renderWithProviders(<WishlistScreen />);
  act(() => entries.forEach((entry) => result.store.dispatch(addTowishList(entry))));
  return result;
}

describe('WishlistScreen', () => {
  it('shows the notice while the wishlist is empty', () => {
    renderWishlist();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Add Product to you favourite and shop now.')).toBeOnTheScreen();
  });

  it('shows one card per entry with "Nescafé" under every title', () => {
    // The first entry has a brand and the second has none, yet both cards show the same fixed text
    // and the stored brand appears nowhere.
    renderWishlist([TEA, MOCHA]);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('Lemon Tea')).toBeOnTheScreen();
    expect(screen.getAllByText('Nescafé')).toHaveLength(2);
    expect(screen.queryByText('Tea, Lemon')).toBeNull();
  });

  it('removes an entry by its heart and shows the notice after the last one', () => {
    const { store } = renderWishlist([TEA, MOCHA]);
    // The hearts share one label, so index 0 picks Lemon Tea, the first entry added.
    fireEvent.press(screen.getAllByLabelText('Like Btn')[0]);
    expect(store.getState().wishList.wishList.map((entry) => entry.id)).toEqual(['15']);
    expect(screen.queryByText('Lemon Tea')).toBeNull();
    // The singular query throws on more than one match, so it also proves that a single heart is
    // left.
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(store.getState().wishList.wishList).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('opens the details from a card', () => {
    renderWishlist([TEA]);
    fireEvent.press(screen.getByRole('button', { name: 'Lemon Tea' }));
    expect(mockRouter.open).toHaveBeenCalledWith('ProductsDetails');
  });
});
