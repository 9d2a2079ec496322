/*
 * Runs the whole app with probe screens and checks what the side menu does to navigation, to the
 * tab area behind it and to touch. The probes leave their navigation handles in a shared table,
 * and the helpers use these to sign in and to open or close the drawer. Signing in has to come
 * first in the menu tests, because the drawer and the Home handle exist only once the main card is
 * mounted. Results are read back from the navigation state, the host views and the captured log.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openRoute } from '../routing/routing';
import { openDrawer } from '../store';
import { labelOf, propsOf, styleOf } from '../test/host';
import { handlesByName as handles, probeEachTest, type ProbeHandle } from '../test/probeScreens';
import { focusedPath, renderApp, stackNames, step } from '../test-utils';

// Every screen but the navigators is a probe that hands its navigation handle to the test.

jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeAppScreens());
// Jest lifts these mocks above the imports, so each factory fetches the probe module itself
// through requireActual.
jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeAppTabs());

/**
 * run.log holds the captured log calls that the status tests below read.
 */
const run = probeEachTest({ quietLog: true });

/**
 * Walks through the screens one by one, since each handle appears only when its screen has
 * mounted. The stack ends as Onboarding, WelCome, SingIn, DrawerNavigation, which the logout test
 * relies on.
 */
function signIn() {
  const result = renderApp();
  step(() => openRoute(handles.Onboarding, 'WelCome'));
  step(() => openRoute(handles.WelCome, 'SingIn'));
  step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
  return result;
}

/**
 * Home has no drawer of its own: the action climbs from the tabs to the drawer navigator around
 * them. It works from another tab too, as Home stays mounted.
 */
function openSideMenu() {
  step(() => handles.Home.dispatch(DrawerActions.openDrawer()));
}

function closeSideMenu() {
  step(() => handles.Home.dispatch(DrawerActions.closeDrawer()));
}

function pressEntry(name: string) {
  step(() => fireEvent.press(menuEntry(name)));
}

// The drawer's own slide never finishes under Jest, so its panel stays marked hidden to
// accessibility queries; the menu is found including hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * The search is kept inside the menu because the tab bar carries some of the same labels, such as
 * Home and Wishlist.
 */
function menuEntry(name: string) {
  return within(screen.getByTestId('side-menu', HIDDEN)).getByLabelText(name, HIDDEN);
}

/**
 * The tab navigator is the one Home belongs to; its parent is the drawer, whose state is wanted
 * here.
 */
function drawerState() {
  const main = handles.Home.getParent() as ProbeHandle;
  return main.getState() as unknown as { history: { type: string; status?: string }[] };
}

/**
 * The drawer router records an open drawer as a history entry and drops it on closing, so finding
 * no entry means closed.
 */
function drawerIsOpen() {
  return drawerState().history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

function tabAreaStyle() {
  // The tab area is the view right inside MainTabs' white screen, holding the tab navigator. (In
  // the browser a card revealed by going back stays hidden until the stack's transition ends,
  // which jsdom never runs; its style is read all the same.)
  return styleOf(screen.getByTestId('main-tab-area', HIDDEN));
}

describe('side menu entries', () => {
  it('lists the ten shortcuts in order', () => {
    signIn();
    openSideMenu();
    const names = [
      'Home',
      'Products',
      'Components',
      'Featured',
      'Wishlist',
      'My Orders',
      'My Cart',
      'Chat List',
      'Profile',
      'Logout',
    ];
    const menu = within(screen.getByTestId('side-menu', HIDDEN));
    // The comparison is exact, so a missing, extra or moved entry fails here.
    expect(menu.getAllByRole('button', HIDDEN).map((b) => labelOf(b))).toEqual(names);
  });

  it('hides the menu from assistive tech while closed, and shows it while open', () => {
    signIn();
    // A function, so that each check reads the panel as it is at that moment.
    const hidden = () => propsOf(screen.getByTestId('side-menu-panel', HIDDEN))['aria-hidden'];
    expect(hidden()).toBe(true);
    openSideMenu();
    expect(hidden()).toBe(false);
    closeSideMenu();
    expect(hidden()).toBe(true);
  });

  it('"Products" closes the drawer and opens the product list above the main card', () => {
    const { store } = signIn();
    // Sets the store's own drawer flag, which is separate from the navigator's state. Opening both
    // lets the test see that the entry closes both.
    act(() => {
      store.dispatch(openDrawer());
    });
    openSideMenu();
    expect(drawerIsOpen()).toBe(true);
    pressEntry('Products');
    // Only the top two routes matter: Products lies directly on the main card, so going back
    // uncovers the tabs.
    expect(stackNames().slice(-2)).toEqual(['DrawerNavigation', 'Products']);
    expect(store.getState().drawer.isOpen).toBe(false);
    step(() => handles.Products.goBack());
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
    // The drawer must have closed beneath the product list, or it would be standing open on
    // return.
    expect(drawerIsOpen()).toBe(false);
    expect(tabAreaStyle().transform).toBeUndefined();
  });

  // The rows with the same tab at both ends check that the drawer also closes when the entry leads
  // to where the user already is.
  it.each([
    ['Home', 'Home', 'Wishlist'],
    ['Home', 'Home', 'Home'],
    ['Wishlist', 'Wishlist', 'Home'],
    ['Wishlist', 'Wishlist', 'Wishlist'],
    ['My Cart', 'MyCart', 'Home'],
    ['Profile', 'Profile', 'MyCart'],
  ] as const)('"%s" closes the drawer and selects the %s tab (from %s)', (entry, tab, from) => {
    signIn();
    // Signing in lands on Home, so only the other starting tabs need opening.
    if (from !== 'Home') step(() => openRoute(handles.Home, from));
    openSideMenu();
    pressEntry(entry);
    // The main card is still on top, so the entry switched tabs and did not push a new card.
    expect(stackNames().at(-1)).toBe('DrawerNavigation');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', tab]);
    expect(drawerIsOpen()).toBe(false);
    // getByRole throws unless exactly one tab is selected. Its label is the spoken name, hence the
    // case for MyCart.
    expect(labelOf(screen.getByRole('tab', { selected: true }))).toBe(
      tab === 'MyCart' ? 'My Cart' : tab,
    );
  });

  // These labels differ from the names of the routes they open, so each row pairs the two.
  it.each([
    ['Featured', 'Writereview'],
    ['My Orders', 'Myorder'],
    ['Chat List', 'Chat'],
  ])('"%s" opens %s above the main card', (entry, route) => {
    signIn();
    openSideMenu();
    pressEntry(entry);
    expect(stackNames().slice(-2)).toEqual(['DrawerNavigation', route]);
  });

  it('"Logout" goes back to sign-in, the main card gone; signing in again starts on Home', () => {
    signIn();
    // Leaves Home first, so that landing on Home after the second sign-in shows a newly built main
    // card and not the old one kept alive.
    step(() => openRoute(handles.Home, 'Profile'));
    openSideMenu();
    pressEntry('Logout');
    // The whole list is compared: the stack must go back to the existing SingIn, not push a second
    // one over the main card.
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);
    step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Components" opens the component gallery above the main card', () => {
    signIn();
    openSideMenu();
    pressEntry('Components');
    expect(stackNames().slice(-2)).toEqual(['DrawerNavigation', 'Components']);
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('main tabs', () => {
  it('tilts and shrinks the tab area while the drawer is open and restores it when closed', () => {
    signIn();
    // Closed means no transform at all, not one with zero values.
    expect(tabAreaStyle().transform).toBeUndefined();
    openSideMenu();
    expect(tabAreaStyle()).toMatchObject({
      marginTop: 40,
      borderRadius: 30,
      overflow: 'hidden',
      transform: [{ rotate: '-4deg' }, { translateX: 40 }],
    });
    closeSideMenu();
    expect(tabAreaStyle().transform).toBeUndefined();
  });

  it('logs the drawer status, and nothing else, each time it is drawn', () => {
    signIn();
    expect(run.log).toHaveBeenCalled();
    // Each call must have exactly one argument, so an extra value logged beside the status fails
    // as well.
    expect(run.log.mock.calls.every((args) => args.length === 1 && args[0] === 'closed')).toBe(
      true,
    );
    // The count before opening shows that the open menu caused new log calls, rather than finding
    // old ones.
    const before = run.log.mock.calls.length;
    openSideMenu();
    expect(run.log.mock.calls.length).toBeGreaterThan(before);
    // Opening may draw the tabs more than once, so only the last call is compared.
    expect(run.log.mock.calls.at(-1)).toEqual(['open']);
    closeSideMenu();
    expect(run.log.mock.calls.at(-1)).toEqual(['closed']);
    expect(run.log.mock.calls.every((args) => ['open', 'closed'].includes(args[0]))).toBe(true);
  });

  it('counts as closed when shown as the plain "BottomNavigation" route', () => {
    renderApp();
    // Nothing has signed in or touched a drawer before this, so the last logged status is the one
    // the tabs begin with.
    step(() =>
      (handles.Onboarding as ProbeHandle).dispatch({
        type: 'NAVIGATE',
        payload: { name: 'BottomNavigation' },
      }),
    );
    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(run.log.mock.calls.at(-1)).toEqual(['closed']);
  });
});

describe('touch while the side menu moves', () => {
  // Uses a query that may find nothing, because a missing shield is a valid answer here.
  const menuShielded = () => screen.queryByTestId('menu-touch-shield', HIDDEN) !== null;

  it('takes every touch from the moment the menu is asked to open', () => {
    signIn();
    // At rest the drawer's status and the last settled status are both closed, so no shield is
    // drawn.
    expect(menuShielded()).toBe(false);
    // Wrapped in act alone and checked straight after: the status is already open while the
    // settled one is still closed, and that difference draws the shield.
    act(() => handles.Home.dispatch(DrawerActions.openDrawer()));
    // The slide has not begun: the tabs and the bell are still under the finger.
    expect(menuShielded()).toBe(true);
  });
});
