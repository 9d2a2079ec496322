/*
 * Checks the card through what it draws and what it does to a real store. `renderCard` mounts it
 * with a wishlist that is empty or already holds the product; the tests then press the heart or
 * the card and read back the store, the heart's colour or the card's box. The heart's colour
 * stands for wishlist membership: danger red inside, the theme's quiet colour outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../assets/images';
import { addTowishList, type LineItem } from '../store';
import { hostParent, propsOf, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../theme';

import { FontAwesome } from './Icons';
import SlimProductCard from './SlimProductCard';

/**
 * Shares id `'1'` with the card that `renderCard` draws; that match is what makes the card count
 * as wishlisted.
 */
const line: LineItem = {
  id: '1',
  image: IMAGES.item2,
  title: 'Creamy Mocha Corv Coffee',
  price: '$13.6',
  quantity: 1,
};

/**
 * `props` is spread last, so a test can replace any default. The result carries the store, which
 * is new for each render.
 */
function renderCard(props: Partial<Parameters<typeof SlimProductCard>[0]> = {}, inList = false) {
  return renderWithProviders(
    <SlimProductCard
      id="1"
      title="Creamy Mocha Corv Coffee"
      image={IMAGES.item2}
      price="$13.6"
      brand="Tea, Lemon"
      {...props}
    />,
    { preloadedState: { wishList: { wishList: inList ? [line] : [] } } },
  );
}

// The card's face is the host view that holds its touch area.
function faceOf(name: string) {
  const node = hostParent(screen.getByRole('button', { name }));
  return styleOf(node);
}

function cardBox() {
  return faceOf('Creamy Mocha Corv Coffee');
}

describe('SlimProductCard', () => {
  // `renderCard` passes the brand "Tea, Lemon", but the component never reads `brand`: its
  // subtitle is a fixed text.
  it('shows title, price and "Nescafé" whatever the brand', () => {
    renderCard();
    expect(screen.getByText('Creamy Mocha Corv Coffee')).toBeOnTheScreen();
    expect(screen.getByText('$13.6')).toBeOnTheScreen();
    expect(screen.getByText('Nescafé')).toBeOnTheScreen();
    expect(screen.queryByText('Tea, Lemon')).toBeNull();
  });

  it('removes a wishlisted product by its id and turns the heart pale, ignoring onPress2', () => {
    const onPress2 = jest.fn();
    const { store } = renderCard({ onPress2 }, true);
    // This query throws unless exactly one `FontAwesome` is drawn, so it relies on the heart being
    // the card's only such icon.
    expect(propsOf(screen.UNSAFE_getByType(FontAwesome)).color).toBe(COLORS.danger);
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(store.getState().wishList.wishList).toEqual([]);
    expect(onPress2).not.toHaveBeenCalled();
    expect(propsOf(screen.UNSAFE_getByType(FontAwesome)).color).toBe(LightAppTheme.colors.quiet);
  });

  it('runs onPress2 for a product outside the wishlist, and nothing without it', () => {
    const onPress2 = jest.fn();
    const { store } = renderCard({ onPress2 });
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(onPress2).toHaveBeenCalledTimes(1);
    // Without this, the second render would leave two hearts on screen and `getByLabelText` would
    // throw.
    screen.unmount();

    const bare = renderCard();
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(bare.store.getState().wishList.wishList).toEqual([]);
    // The mock adds nothing, so the list stays empty: adding the product is left to the caller's
    // `onPress2`.
    expect(store.getState().wishList.wishList).toEqual([]);
  });

  it('turns the heart red when the wishlist gains the product elsewhere', () => {
    const { store } = renderCard();
    // `act` flushes the re-render that the dispatch causes, so the colour is read afterwards.
    act(() => {
      store.dispatch(addTowishList(line));
    });
    expect(propsOf(screen.UNSAFE_getByType(FontAwesome)).color).toBe(COLORS.danger);
  });

  it.each([
    ['default', {}, 13, true],
    ['review', { writeReview: true }, 0, false],
  ])('in %s mode (%j) has corner radius %p and a heart: %p', (_mode, props, radius, heart) => {
    const onPress = jest.fn();
    renderCard({ ...props, onPress });
    expect(cardBox().borderRadius).toBe(radius);
    expect(screen.queryByLabelText('Like Btn') !== null).toBe(heart);
    fireEvent.press(screen.getByRole('button', { name: 'Creamy Mocha Corv Coffee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the card colour of the theme', () => {
    // Rendered directly because `renderCard` has no way to ask for the dark theme.
    renderWithProviders(<SlimProductCard id="1" title="T" image={IMAGES.item2} price="$1" />, {
      dark: true,
    });
    expect(faceOf('T').backgroundColor).toBe(DarkAppTheme.colors.card);
  });
});
