/*
 * Exercises the search screen and its list helper as a user would meet them: entries are found by
 * their accessible names, pressed, and the remaining list is read back from the rendered buttons.
 * The router is replaced by a shared mock, so navigation shows up as recorded calls and the screen
 * under test stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { labelOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders, typeInto } from '../../test-utils';

import { withoutAt } from './listEdits';
import SearchScreen from './SearchScreen';

// Both the screen's import and this test's import of `mockRouter` reach the same module instance
// through `requireActual`, so calls made by the screen are visible in the assertions here.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// Clears recorded calls but keeps implementations. Without it the exact call counts below would
// include presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Must match the titles of the screen's initial history in wording and order, since the tests
 * compare against it by value.
 */
const HISTORY = [
  'Hot Cappuccino Latte with Mocha',
  'Sweet Lemon Indonesian Tea',
  'Arabica Latte Corvo Coffee',
  'Original Hot Coffee',
];

/**
 * Only labels that equal a title exactly are kept, which drops "Back", "Clear All" and the "Remove
 * …" buttons. Rendered order is preserved, and an empty history gives an empty list rather than an
 * error.
 */
function shownEntries() {
  return screen
    .queryAllByRole('button')
    .map((button) => labelOf(button))
    .filter((label) => HISTORY.includes(label));
}

describe('withoutAt', () => {
  // With 'a' at positions 0 and 2, removing by value would take the wrong or both entries.
  // Positions 4 and -1 lie outside the list and remove nothing; a bare `splice(-1, 1)` would drop
  // the last entry instead.
  it.each([
    [0, ['b', 'a', 'c']],
    [1, ['a', 'a', 'c']],
    [3, ['a', 'b', 'a']],
    [4, ['a', 'b', 'a', 'c']],
    [-1, ['a', 'b', 'a', 'c']],
  ])('removes position %d and only it, even when entries repeat', (position, rest) => {
    const list = ['a', 'b', 'a', 'c'];
    expect(withoutAt(list, position)).toEqual(rest);
    // The input must stay untouched because the screen passes its current React state to this
    // function.
    expect(list).toEqual(['a', 'b', 'a', 'c']);
  });
});

describe('SearchScreen', () => {
  it('starts with the four entries in order', () => {
    renderWithProviders(<SearchScreen />);
    expect(shownEntries()).toEqual(HISTORY);
  });

  it('removes the second entry by its close mark without opening anything', () => {
    renderWithProviders(<SearchScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Sweet Lemon Indonesian Tea' }));
    expect(shownEntries()).toEqual([HISTORY[0], HISTORY[2], HISTORY[3]]);
    // The close mark sits inside the entry's own touch area, so this checks that its press does
    // not also trigger the entry.
    expect(mockRouter.open).not.toHaveBeenCalled();
  });

  it('hides the heading together with the last entry removed', () => {
    renderWithProviders(<SearchScreen />);
    // The removals are out of order on purpose for the check: positions shift after each one, down
    // to the second entry alone, and the heading has to survive every step until then.
    for (const title of [HISTORY[3], HISTORY[0], HISTORY[2]]) {
      fireEvent.press(screen.getByRole('button', { name: `Remove ${title}` }));
      expect(screen.getByText('Search History')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: `Remove ${HISTORY[1]}` }));
    expect(screen.queryByText('Search History')).toBeNull();
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  it('"Clear All" empties the history at once', () => {
    renderWithProviders(<SearchScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(shownEntries()).toEqual([]);
    expect(screen.queryByText('Search History')).toBeNull();
  });

  it('opens "Products" from every entry, passing nothing', () => {
    renderWithProviders(<SearchScreen />);
    // A string name matches in full, so each title finds its entry and not the "Remove …" button
    // beside it.
    HISTORY.forEach((title) => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(mockRouter.open.mock.calls).toEqual(Array(4).fill(['Products']));
  });

  it('goes back with the back button', () => {
    renderWithProviders(<SearchScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('takes any typed text and changes nothing below the field', () => {
    renderWithProviders(<SearchScreen />);
    // Overlong text, a line break, a direction override character and an emoji go in together; the
    // history and the router must not react to them.
    typeInto(screen.getByLabelText('Search'), 'x'.repeat(5000) + '\n' + '\u202e🙂');
    expect(shownEntries()).toEqual(HISTORY);
    expect(mockRouter.open).not.toHaveBeenCalled();
  });
});
