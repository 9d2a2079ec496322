/*
 * Runs the home screen with a real store, a mocked router and fake timers. The screen draws in two
 * steps, first what is in view and then the rest on later frames, so tests that count or press
 * everything must call drawTheRest after rendering. The others work with the first step alone.
 * Navigation is checked through the complete list of router calls, which is why the mocks are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FontAwesome } from '../../components/Icons';
import { contentName, hostParent, propsOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders, typeInto } from '../../test-utils';
import { COLORS, LightAppTheme } from '../../theme';

import Home from './Home';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the render, so that the frames it schedules wait until a test runs them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the frames after the first go by: what lay out of view is drawn then. */
function drawTheRest() {
  // Running the timers inside act applies the state updates they cause before the next query.
  act(() => jest.runAllTimers());
}

/**
 * The hearts on the screen share one label, so the search is narrowed to the row that holds the
 * title.
 */
function heartOf(title: string) {
  // The row's face is the first host view around its touch area; its heart lies inside it.
  const row = hostParent(screen.getByRole('button', { name: title }));
  // A missing parent stops the test with the title in the message, and the check also narrows the
  // type for the code below.
  if (!row) throw new Error(`no row for ${title}`);
  return {
    button: within(row).getByLabelText('Like Btn'),
    // A function rather than a value, so the colour is read when asked for and not when the row is
    // found.
    color: () => propsOf(within(row).UNSAFE_getByType(FontAwesome)).color,
  };
}

describe('Home', () => {
  it('adds "Creamy Mocha Corv Coffee" to the wishlist and takes it out again', () => {
    const { store } = renderWithProviders(<Home />);
    const heart = heartOf('Creamy Mocha Corv Coffee');
    expect(heart.color()).toBe(LightAppTheme.colors.quiet);

    fireEvent.press(heart.button);
    expect(store.getState().wishList.wishList).toEqual([
      expect.objectContaining({
        id: '1',
        title: 'Creamy Mocha Corv Coffee',
        price: '$13.6',
        countnumber: '50 Pts',
        quantity: 1,
      }),
    ]);
    expect(heartOf('Creamy Mocha Corv Coffee').color()).toBe(COLORS.danger);
    // A second row's heart must stay quiet, which shows that the colour follows the entry's own id
    // and not the list being non-empty.
    expect(heartOf('Hot Creamy Cappuccino Latte Corvo').color()).toBe(LightAppTheme.colors.quiet);

    fireEvent.press(heartOf('Creamy Mocha Corv Coffee').button);
    expect(store.getState().wishList.wishList).toEqual([]);
  });

  it('opens "Products" from every category card', () => {
    renderWithProviders(<Home />);
    drawTheRest();
    const cards = [
      ...screen.getAllByRole('button', { name: contentName('Beverages', '41 Menus') }),
      ...screen.getAllByRole('button', { name: contentName('Foods', '37 Menus') }),
    ];
    // Pins the number of cards, since the loop below would otherwise pass over a missing one
    // unnoticed.
    expect(cards).toHaveLength(4);
    cards.forEach((card) => fireEvent.press(card));
    // Each recorded call is a list of arguments, so four presses give four lists holding just the
    // route name.
    expect(mockRouter.open.mock.calls).toEqual(Array(4).fill(['Products']));
  });

  it('opens the same details from every featured row and carousel card', () => {
    renderWithProviders(<Home />);
    drawTheRest();
    const targets = [
      ...screen.getAllByRole('button', { name: contentName('Creamy Ice Coffe') }),
      screen.getByRole('button', { name: 'Hot Creamy Cappuccino Latte Corvo' }),
      screen.getByRole('button', { name: 'Creamy Mocha Corv Coffee' }),
      screen.getByRole('button', { name: 'Original Latte Corvo Hot Coffee' }),
    ];
    // Six carousel cards share one title and the three featured rows have their own, which makes
    // nine.
    expect(targets).toHaveLength(9);
    targets.forEach((target) => fireEvent.press(target));
    expect(mockRouter.open.mock.calls).toEqual(Array(9).fill(['ProductsDetails']));
  });

  it('opens the notifications and the drawer from the top bar; "More" does nothing', () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // "More" is pressed last, and comparing the full list means that any route it opened would
    // show up here.
    expect(mockRouter.open.mock.calls).toEqual([['Notification']]);
    expect(mockRouter.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('takes any typed or pasted text in the search field and changes nothing else', () => {
    const { store } = renderWithProviders(<Home />);
    const before = store.getState();
    // Repeats emoji, quotes, markup, a line break and a tab 200 times, so both length and unusual
    // characters are covered.
    typeInto(screen.getByLabelText('Search products'), '😀 "<script>" \n\t'.repeat(200));
    // Checks that the state is the same object as before, so no dispatch changed any part of the
    // store.
    expect(store.getState()).toBe(before);
    expect(mockRouter.open).not.toHaveBeenCalled();
    expect(screen.getByText('Featured Beverages')).toBeOnTheScreen();
  });

  it('greets the user and shows the categories and six carousel cards', () => {
    renderWithProviders(<Home />, { dark: true });
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();
    // What is in view comes first: the first carousel cards and featured rows; the rest follow
    // in the frames after.
    expect(screen.getAllByText('Creamy Ice Coffe')).toHaveLength(2);
    expect(screen.getAllByText('50 Pts')).toHaveLength(2);
    // Before this, two carousel cards and two featured rows are drawn. Running the frames brings
    // them to six and three.
    drawTheRest();
    expect(screen.getAllByText('Creamy Ice Coffe')).toHaveLength(6);
    expect(screen.getAllByText('$8.0')).toHaveLength(6);
    expect(screen.getAllByText('50 Pts')).toHaveLength(3);
  });
});
