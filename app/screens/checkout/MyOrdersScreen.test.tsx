/*
 * Tests the order filter alone, then the screen built on it. Small helpers translate between ids
 * and what is on screen, so the cases can be written as lists of ids. Navigation is checked on a
 * mock router, which records the calls the screen makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import { ORDERS, ordersFor, type OrderRecord } from './myOrdersData';
import MyOrdersScreen from './MyOrdersScreen';

// The screen's useRouter then comes from the same module as the mockRouter imported above, so
// calls made by the screen show up in the assertions.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// Prices tell the six orders apart on screen (two titles differ only by a trailing space).
const PRICE_OF_ID: Record<string, string> = {
  '30': '$12.6',
  '31': '$92.9',
  '32': '$11.9',
  '33': '$11.49',
  '34': '$9.29',
  '35': '$11.99',
};

function shownIds() {
  // Turns the table round, so '$12.6' leads to '30'. Prices must stay unique, or a later id would
  // replace an earlier one.
  const idOfPrice = Object.fromEntries(Object.entries(PRICE_OF_ID).map(([id, p]) => [p, id]));
  // Price-like texts that are not in the table map to undefined and are filtered out. getAllByText
  // throws when nothing matches, so this helper cannot report an empty list.
  return screen
    .getAllByText(/^\$\d/)
    .map((node) => idOfPrice[propsOf(node).children as string])
    .filter(Boolean);
}

function tapTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/**
 * The cast hides the undefined that find returns for an unknown id; a mistyped id fails at the
 * first property read.
 */
const order = (id: string) => ORDERS.find((o) => o.id === id) as OrderRecord;

describe('the order filter', () => {
  it.each([
    ['All', ['30', '31', '32', '33', '34', '35']],
    ['Ongoing', ['30', '34', '35']],
    ['Completed', ['31', '32', '33']],
  ] as const)('"%s" keeps %j in the order of the list', (tab, ids) => {
    expect(ordersFor(tab).map((o) => o.id)).toEqual(ids);
  });

  // The second argument is the list to filter. Completed orders contain no ongoing ones, hence the
  // empty result, while "All" hands back the very same array, as toBe demands.
  it('filters from the full list it is given, never from a narrowed one', () => {
    const completed = ordersFor('Completed');
    expect(ordersFor('Ongoing', completed)).toEqual([]);
    expect(ordersFor('All', completed)).toBe(completed);
  });
});

describe('MyOrdersScreen', () => {
  it('opens on "All" with the six orders and only "All" filled', () => {
    renderWithProviders(<MyOrdersScreen />);
    expect(screen.getByRole('header', { name: 'My Order' })).toBeOnTheScreen();
    expect(shownIds()).toEqual(['30', '31', '32', '33', '34', '35']);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ongoing' })).not.toBeSelected();
  });

  it.each([
    [['Ongoing'], ['30', '34', '35']],
    [['Completed'], ['31', '32', '33']],
    [
      ['Completed', 'All'],
      ['30', '31', '32', '33', '34', '35'],
    ],
    [
      ['Ongoing', 'Completed'],
      ['31', '32', '33'],
    ],
    [
      ['Completed', 'Ongoing'],
      ['30', '34', '35'],
    ],
    [
      ['Ongoing', 'Ongoing'],
      ['30', '34', '35'],
    ],
  ])('tapping %j shows %j', (taps, ids) => {
    renderWithProviders(<MyOrdersScreen />);
    // The sequences matter more than single taps: if a tab filtered what is already shown,
    // "Completed" followed by "Ongoing" would end with no orders.
    for (const tab of taps) tapTab(tab);
    expect(shownIds()).toEqual(ids);
  });

  it('fills only the selected pill with primary, on the near-black bar', () => {
    renderWithProviders(<MyOrdersScreen />);
    tapTab('Completed');
    const fills = ['All', 'Ongoing', 'Completed'].map(
      (name) => styleOf(screen.getByRole('tab', { name })).backgroundColor,
    );
    // The screen paints unselected pills with PALETTE.ink, so this passes only while COLORS.title
    // is the same colour.
    expect(fills).toEqual([COLORS.title, COLORS.title, COLORS.primary]);
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
  });

  it.each([
    ['30', 'Track Order', 'Trackorder'],
    ['34', 'Track Order', 'Trackorder'],
    ['35', 'Track Order', 'Trackorder'],
    ['31', 'Write Review', 'Writereview'],
    ['32', 'Write Review', 'Writereview'],
    ['33', 'Write Review', 'Writereview'],
  ])('order %s: the pill reads "%s" and opens "%s"', (id, label, route) => {
    renderWithProviders(<MyOrdersScreen />);
    const pill = screen.getByRole('button', { name: `${label} ${order(id).title.trim()}` });
    expect(within(pill).getByText(label)).toBeOnTheScreen();
    fireEvent.press(pill);
    // A count of one holds only if recorded calls are cleared between cases.
    expect(mockRouter.open).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).toHaveBeenCalledWith(route);
  });

  // A string name must match in full, which keeps the pill, whose name starts with its label, out
  // of the result. getByRole also throws on two matches, so an id used here needs a title that is
  // unique once trimmed.
  it.each(['30', '33'])('a tap on the card of order %s opens the product details', (id) => {
    renderWithProviders(<MyOrdersScreen />);
    fireEvent.press(screen.getByRole('button', { name: order(id).title.trim() }));
    expect(mockRouter.open).toHaveBeenCalledWith('ProductsDetails');
  });

  it('shows no heart on any order, even for a product in the wishlist', () => {
    // Puts the order itself in the wishlist, since a missing heart would prove little for a
    // product that was never liked.
    const listed = { ...order('30'), quantity: 1 };
    renderWithProviders(<MyOrdersScreen />, {
      preloadedState: { wishList: { wishList: [listed] } },
    });
    expect(screen.queryAllByLabelText('Like Btn')).toHaveLength(0);
  });

  it('the header home action opens the main card on Home', () => {
    renderWithProviders(<MyOrdersScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(mockRouter.open).toHaveBeenCalledWith('DrawerNavigation', { screen: 'Home' });
  });
});
