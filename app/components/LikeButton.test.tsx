/*
 * Checks the wishlist heart in two halves: how `LikeButton` draws and announces its state, and
 * which action `heartAction` picks for a tap. The component tests pass `inWishlist` as a function
 * and read the result from the icon's colour and the button's toggled state. The `heartAction`
 * tests need no rendering: they call whatever function comes back and look at two shared mocks,
 * which are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { propsOf, toggledOf } from '../test/host';
import { renderWithProviders as render } from '../test-utils';
import { COLORS, DarkAppTheme, LightAppTheme } from '../theme';

import { FontAwesome } from './Icons';
import LikeButton from './LikeButton';
import { heartAction, wishlistIds } from './wishlistHeart';

/**
 * Throws unless exactly one FontAwesome icon is on screen, so each test must render a single
 * heart.
 */
function heartColor() {
  return propsOf(screen.UNSAFE_getByType(FontAwesome)).color;
}

describe('LikeButton', () => {
  // The id 15 is tried against 150 to show that whole ids are compared: a search within the text
  // would find it there.
  it.each([
    ['in the wishlist', ['3', '15'], COLORS.danger, true],
    ['outside the wishlist', ['3', '150'], LightAppTheme.colors.quiet, false],
    ['with an empty wishlist', [], LightAppTheme.colors.quiet, false],
  ])('draws the heart of an id %s', (_case, ids, color, selected) => {
    render(<LikeButton id="15" inWishlist={() => ids} />);
    expect(heartColor()).toBe(color);
    expect(toggledOf(screen.getByRole('button', { name: 'Like Btn' }))).toBe(selected);
  });

  it("draws the empty heart in the dark theme's quiet colour", () => {
    render(<LikeButton id="15" inWishlist={() => []} />, { dark: true });
    expect(heartColor()).toBe(DarkAppTheme.colors.quiet);
  });

  it('carries the label and hint a screen reader speaks', () => {
    render(<LikeButton id="1" inWishlist={() => []} />);
    expect(propsOf(screen.getByLabelText('Like Btn')).accessibilityHint).toBe('Like this item');
  });

  it('asks for the wishlist on every display', () => {
    const inWishlist = jest.fn(() => ['1']);
    const { rerender } = render(<LikeButton id="1" inWishlist={inWishlist} />);
    // The function handed over stays the same and only its answer changes, so a heart that
    // remembered the first answer for an unchanged prop would stay red.
    inWishlist.mockReturnValue([]);
    rerender(<LikeButton id="1" inWishlist={inWishlist} />);
    expect(heartColor()).toBe(LightAppTheme.colors.quiet);
    // A lower bound, because React may render more often than the test asks.
    expect(inWishlist.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('runs its action on a tap, and a tap without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LikeButton id="1" inWishlist={() => []} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<LikeButton id="1" inWishlist={() => []} />);
    expect(() => fireEvent.press(screen.getByLabelText('Like Btn'))).not.toThrow();
  });
});

describe('heartAction', () => {
  const remove = jest.fn();
  const onAdd = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  it('removes a product that is in the list by its id, whatever the caller passed', () => {
    // If no action came back, `?.` would skip the call and the next expectation would fail.
    heartAction('7', ['5', '7'], remove, onAdd)?.();
    expect(remove).toHaveBeenCalledWith('7');
    expect(onAdd).not.toHaveBeenCalled();
  });

  it.each([
    ['the caller handler', onAdd, 1],
    ['nothing', undefined, 0],
  ])('gives a product outside the list %s', (_case, handler, adds) => {
    const action = heartAction('7', ['5', '70'], remove, handler);
    action?.();
    expect(onAdd).toHaveBeenCalledTimes(adds);
    expect(remove).not.toHaveBeenCalled();
    // No function at all, rather than one that does nothing: `LikeButton` takes a missing
    // `onPress`.
    if (!handler) expect(action).toBeUndefined();
  });

  it('compares ids as whole texts', () => {
    // None of these equals '1', though '01' and ' 1' would as numbers. With no handler given,
    // undefined shows that no match was found.
    expect(heartAction('1', ['10', '01', ' 1'], remove, undefined)).toBeUndefined();
  });

  it('lists the ids of the wishlist in order', () => {
    // The repeated 9 stays: ids are neither sorted nor made unique.
    expect(wishlistIds([{ id: '9' }, { id: '2' }, { id: '9' }])).toEqual(['9', '2', '9']);
  });
});
