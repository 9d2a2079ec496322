/*
 * Renders the chat list with a mocked router and checks its rows, status dots, times and
 * navigation. Rows are told from the header's buttons by their accessibility hint, and their place
 * in the result stands for their place on screen. That makes the hint's wording part of what these
 * tests depend on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { propsOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import ChatListScreen from './ChatListScreen';
import { CONTACT_NAMES } from './contacts';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/** The ten conversation rows, top to bottom. */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => propsOf(b).accessibilityHint === 'Opens the conversation');

describe('ChatListScreen', () => {
  it('lists the ten contacts in order, each with a first and a last name', () => {
    renderWithProviders(<ChatListScreen />);
    expect(rows()).toHaveLength(10);
    rows().forEach((row, index) => {
      expect(within(row).getByText(CONTACT_NAMES[index])).toBeTruthy();
      expect(CONTACT_NAMES[index]).toMatch(/^\S+ \S+$/);
    });
    // A set drops duplicates, so ten entries mean ten different names.
    expect(new Set(CONTACT_NAMES).size).toBe(10);
  });

  it('draws the status dot on rows 1, 2, 5 and 10 only', () => {
    renderWithProviders(<ChatListScreen />);
    // Turns matches into positions counted from 1: a dot at index 4 gives 5, a row without one
    // gives null and is filtered out.
    const withDot = rows()
      .map((row, index) => (within(row).queryByTestId('status-dot') ? index + 1 : null))
      .filter((n) => n !== null);
    expect(withDot).toEqual([1, 2, 5, 10]);
  });

  it('shows the times exactly as stored, unsorted', () => {
    renderWithProviders(<ChatListScreen />);
    const times = [
      'Fri',
      'Mon',
      '2 Hours',
      '2 Min',
      'Sun',
      '7 Aug 2023',
      'Tus',
      'Fri',
      'Mon',
      '2 Hours',
    ];
    rows().forEach((row, index) => expect(within(row).getByText(times[index])).toBeTruthy());
  });

  it.each([0, 4, 9])('row %i opens the one conversation, without parameters', (index) => {
    renderWithProviders(<ChatListScreen />);
    fireEvent.press(rows()[index]);
    // Compares the whole call list, so a second call or an extra argument fails too.
    expect(mockRouter.open.mock.calls).toEqual([['Singlechat']]);
  });

  it('the search action opens Search', () => {
    renderWithProviders(<ChatListScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Search');
  });
});
