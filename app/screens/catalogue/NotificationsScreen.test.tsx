/*
 * Renders the notifications screen over its sample entries and checks which titles are left, and
 * in what order, after deletions. The router and the swipeable row are mocked, so every delete
 * button is in the tree without a swipe. Tests press a button through deleteAt and read the
 * outcome back through shownTitles, while mockCloses records each close call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { propsOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import { NOTIFICATIONS } from './notificationsData';
import NotificationsScreen from './NotificationsScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// The swipe itself belongs to the browser journey; here the row shows its content and its delete
// panel side by side and records that the panel closes the row before the entry goes.
const mockCloses: number[] = [];
// Jest lifts this call above the imports, so the factory loads React and View itself and may refer
// to an outer variable only because its name starts with "mock". mockCloses is not touched until a
// row closes, by which time it has been initialised.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const react = jest.requireActual('react');
  const { View } = require('react-native');
  function MockSwipeable(
    props: { children: unknown; renderRightActions: () => unknown; friction: number },
    ref: unknown,
  ) {
    // Pushing the row's friction lets one recorded number prove two things: that close was called
    // through the ref, and which friction the row was given.
    react.useImperativeHandle(ref, () => ({ close: () => mockCloses.push(props.friction) }));
    return react.createElement(View, null, props.children, props.renderRightActions());
  }
  return { __esModule: true, default: react.forwardRef(MockSwipeable) };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCloses.length = 0;
});

/**
 * Keeps only texts equal to a sample title, which drops the header and the dates. Repeated titles
 * stay, one for each row. The header's text also keeps getAllByText from throwing once the list is
 * empty.
 */
function shownTitles() {
  return screen.getAllByText(/./).flatMap((node) => {
    const title = propsOf(node).children;
    return typeof title === 'string' && NOTIFICATIONS.some((entry) => entry.title === title)
      ? [title]
      : [];
  });
}

/**
 * The position counts the rows shown now, so it shifts after every deletion above it.
 */
function deleteAt(position: number) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[position]);
}

describe('NotificationsScreen', () => {
  it('closes the row, with friction 2, before deleting its entry', () => {
    renderWithProviders(<NotificationsScreen />);
    deleteAt(0);
    expect(mockCloses).toEqual([2]);
    expect(shownTitles()).toHaveLength(8);
  });

  it('opens with the nine sample entries under the fixed title', () => {
    renderWithProviders(<NotificationsScreen />);
    expect(shownTitles()).toEqual(NOTIFICATIONS.map((entry) => entry.title));
    expect(screen.getByText('Notifications (12)')).toBeOnTheScreen();
    expect(screen.getAllByText('15 July 2024')).toHaveLength(9);
  });

  it('deletes the second entry by its position, keeping the other of the same title', () => {
    renderWithProviders(<NotificationsScreen />);
    deleteAt(1);
    expect(shownTitles()).toEqual([
      'New Arrivals Alert!',
      'Exclusive Discounts Inside',
      'Limited Stock - Act Fast!',
      'Get Ready to Shop',
      "Don't Miss Out on Savings",
      'Flash Sale Announcement',
      "Don't Miss Out on Savings",
      'Get Ready to Shop',
    ]);
  });

  it('deletes the later of two repeated titles without touching the earlier', () => {
    renderWithProviders(<NotificationsScreen />);
    // The higher position goes first. Deleting 6 first would leave eight rows, with 7 as the last
    // position, and nothing to press at 8.
    deleteAt(8);
    deleteAt(6);
    const titles = shownTitles();
    expect(titles).toHaveLength(7);
    expect(titles.filter((title) => title === 'Flash Sale Announcement')).toHaveLength(1);
    expect(titles.indexOf('Flash Sale Announcement')).toBe(1);
    expect(titles.filter((title) => title === 'Get Ready to Shop')).toHaveLength(1);
  });

  it('leaves an empty list under the unchanged title after all nine are deleted', () => {
    renderWithProviders(<NotificationsScreen />);
    for (let left = 9; left > 0; left -= 1) deleteAt(0);
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Notifications (12)')).toBeOnTheScreen();
  });

  it('opens with all nine again after being closed', () => {
    const first = renderWithProviders(<NotificationsScreen />);
    deleteAt(0);
    first.unmount();
    renderWithProviders(<NotificationsScreen />);
    expect(shownTitles()).toHaveLength(9);
  });

  it('offers search from its header', () => {
    renderWithProviders(<NotificationsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Search');
  });
});
