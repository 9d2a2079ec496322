/*
 * Checks the star rule as a plain function, then the whole review screen against a mocked router.
 * The helpers find stars by their accessible label and read their drawn colour, so the screen
 * tests compare what a user sees and not the state behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import { isStarLit } from './reviewRating';
import WriteReviewScreen from './WriteReviewScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

const ORANGE = '#FF8730';
const GREY = '#B6B6B6';

function star(k: number) {
  return screen.getByRole('radio', { name: `Star ${k} of 5` });
}

function starColours() {
  return [1, 2, 3, 4, 5].map((k) => styleOf(star(k)).backgroundColor);
}

/**
 * Ties three views of one rating together: for 2 it wants the text "2.0", two orange stars
 * followed by three grey ones, and star 2 checked. The text form fits whole ratings only.
 */
function expectRating(rating: number) {
  expect(screen.getByText(`${rating}.0`)).toBeOnTheScreen();
  expect(starColours()).toEqual([1, 2, 3, 4, 5].map((k) => (k <= rating ? ORANGE : GREY)));
  expect(star(rating)).toBeChecked();
}

describe('the star rule', () => {
  it.each([
    [1, 1, true],
    [2, 1, false],
    [4, 4, true],
    [5, 4, false],
    [3, 5, true],
  ])('star %i with rating %i is lit: %s', (k, rating, lit) => {
    expect(isStarLit(k, rating)).toBe(lit);
  });
});

describe('WriteReviewScreen', () => {
  it('opens at 4.0 with four orange stars and one grey', () => {
    renderWithProviders(<WriteReviewScreen />);
    expect(screen.getByRole('header', { name: 'Write Review' })).toBeOnTheScreen();
    expectRating(4);
  });

  // The last tap decides, whatever came before: 1, 3, 5, 2 ends at 2. A second tap on the same
  // star (2, 2) keeps the rating and does not clear it.
  it.each([
    [[5], 5],
    [[5, 1], 1],
    [[4], 4],
    [[2, 2], 2],
    [[1, 3, 5, 2], 2],
  ])('taps on the stars %j leave the rating at %i', (taps, rating) => {
    renderWithProviders(<WriteReviewScreen />);
    for (const k of taps) fireEvent.press(star(k));
    expectRating(rating);
  });

  it('shows the sample product in review mode: no heart, and a tap opens its details', () => {
    renderWithProviders(<WriteReviewScreen />);
    expect(screen.getByText('Nescafé')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Like Btn')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hot Creamy Cappuccino Latte Corvo' }));
    expect(mockRouter.open).toHaveBeenCalledWith('ProductsDetails');
  });

  it('"Send" opens "Rewards" with an empty review', () => {
    renderWithProviders(<WriteReviewScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The test above also calls `open` on this mock, so a count of one holds only while its calls
    // are cleared between tests.
    expect(mockRouter.open).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).toHaveBeenCalledWith('Rewards');
  });

  it('takes any review, long or odd, without logging it, and "Send" still works', () => {
    // Spied on before the render, so a log written while the screen mounts counts too.
    const log = jest.spyOn(console, 'log');
    // More than 19,000 characters, with both kinds of line break and emoji made of several code
    // units.
    const review = `${'☕️ very good. '.repeat(700)}\nLine two\r\n\n👍🏽 ${'x'.repeat(10_000)}`;
    renderWithProviders(<WriteReviewScreen />);
    const box = screen.getByLabelText('Your review');
    fireEvent.changeText(box, review);
    fireEvent.press(star(2));
    expectRating(2);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Rewards');
    // Fixed height: a long review scrolls inside the box instead of pushing "Send" away.
    expect(styleOf(box).height).toBe(108);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
