/*
 * Walks the app's real navigators with `openRoute` and `goBack` and checks where each call lands:
 * the cards in the stack, the focused path and the drawer. Probes stand in for the screens and
 * leave their navigation handles under their route names, so `open` and `back` act as if called
 * from the named screen. That screen must have been drawn earlier in the same test. Tap counts and
 * recorded switch objects show whether a theme change kept the screens or rebuilt them.
 */
import {
  DrawerActions,
  useTheme as useNavigationTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { goBack, openRoute } from '../routing/routing';
import { clearProbeHandles, probeHandles } from '../test/probeScreens';
import { focusedPath, renderApp, stackNames, step } from '../test-utils';
import { ThemeSwitchContext, type ThemeSwitch } from '../theme/ThemeSwitchContext';

type Handle = NavigationProp<ParamListBase>;

// Each screen is replaced by a probe that hands its navigation handle to the test; the navigators
// themselves (stack, drawer, tabs) are the app's own.
const mockHandles = probeHandles as Record<string, Handle>;
/**
 * Gains an entry each time a probe is drawn; the theme test compares the entries by identity.
 */
const mockSwitches: ThemeSwitch[] = [];

/** A probe's face: a tap counter (local state to keep) and a theme switch. */
function MockBody({ name }: { name: string }) {
  const themeSwitch = useContext(ThemeSwitchContext);
  mockSwitches.push(themeSwitch);
  const { dark } = useNavigationTheme();
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} taps:${taps} ${dark ? 'dark' : 'light'}`}</Text>
      </Pressable>
      <Pressable onPress={dark ? themeSwitch.setLightTheme : themeSwitch.setDarkTheme}>
        <Text>{`toggle ${name}`}</Text>
      </Pressable>
    </View>
  );
}

// Jest lifts this call above the imports and lets its factory name only outside variables that
// begin with `mock`, in any case. `MockBody` is a function declaration, so it exists by the time
// the factory runs.
jest.mock('./screens', () =>
  jest.requireActual('../test/probeScreens').probeAppScreens({ Body: MockBody }),
);
jest.mock('./tabScreens', () =>
  jest.requireActual('../test/probeScreens').probeAppTabs({ Body: MockBody }),
);

function open(from: string, name: string, params?: { screen: 'Home' }) {
  // The handle is looked up at the moment of the call, because it appears only once `from` has
  // been drawn.
  step(() => openRoute(mockHandles[from], name, params));
}

function back(from: string) {
  step(() => goBack(mockHandles[from]));
}

/** Signs in: Onboarding → WelCome → SingIn → the main card on Home. */
function signIn() {
  // Each step needs the handle of the card opened by the step before, so the order is fixed.
  open('Onboarding', 'WelCome');
  open('WelCome', 'SingIn');
  open('SingIn', 'DrawerNavigation', { screen: 'Home' });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockSwitches.length = 0;
  // The handles live in a shared module; without this a test could navigate with one left by an
  // earlier render.
  clearProbeHandles();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // The main tabs write the drawer status on each drawing (MainDrawer.test.tsx checks when); the
  // routing writes nothing of its own.
  const written = log.mock.calls;
  // The calls are picked up first because restoring clears the spy's record. Restoring before the
  // expectation means a failure cannot leave `console.log` muted for later tests.
  log.mockRestore();
  expect(
    written.filter((args) => !(args.length === 1 && ['open', 'closed'].includes(args[0]))),
  ).toEqual([]);
});

describe('opening a route by name', () => {
  it('starts on Onboarding and pushes new cards', () => {
    renderApp();
    expect(stackNames()).toEqual(['Onboarding']);
    signIn();
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
  });

  it('goes back to a card already in the stack, closing the cards above it', () => {
    renderApp();
    signIn();
    open('Home', 'DeliveryAddress');
    open('DeliveryAddress', 'Payment');
    open('Payment', 'Checkout');
    // DeliveryAddress already lies under Payment and Checkout, so seven cards become five. Had it
    // been pushed again, the last two would be Checkout and DeliveryAddress.
    open('Checkout', 'DeliveryAddress');
    expect(stackNames().slice(-2)).toEqual(['DrawerNavigation', 'DeliveryAddress']);
  });

  it('selects a tab from a stack card and brings the main card forward', () => {
    renderApp();
    signIn();
    open('Home', 'ProductsDetails');
    open('ProductsDetails', 'MyCart');
    expect(stackNames().at(-1)).toBe('DrawerNavigation');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'MyCart']);
  });

  it('shows the main card on Home for "DrawerNavigation" whatever tab was left selected', () => {
    renderApp();
    signIn();
    // Leaves Profile selected under the cards opened next, so merely uncovering the main card
    // would show the wrong tab.
    open('Home', 'Profile');
    open('Profile', 'EditProfile');
    open('EditProfile', 'Myorder');
    open('Myorder', 'DrawerNavigation', { screen: 'Home' });
    expect(stackNames().at(-1)).toBe('DrawerNavigation');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
  });

  it('returns to the Profile tab from the editor', () => {
    renderApp();
    signIn();
    // The editor is opened with Home selected, so the way back has to change the tab as well as
    // close the card.
    open('Home', 'EditProfile');
    open('EditProfile', 'Profile');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Profile']);
  });

  it('closes the main card when the drawer opens sign-in', () => {
    renderApp();
    signIn();
    // Home's own handle belongs to the tabs; its parent is the handle of the drawer navigator.
    const drawer = mockHandles.Home.getParent() as Handle;
    step(() => openRoute(drawer, 'SingIn'));
    // SingIn is still in the stack below the main card, so opening it drops the main card instead
    // of adding a second SingIn.
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);
    open('SingIn', 'DrawerNavigation', { screen: 'Home' });
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
  });

  it('selects a tab from the drawer and opens stack routes above the main card', () => {
    renderApp();
    signIn();
    const drawer = mockHandles.Home.getParent() as Handle;
    step(() => openRoute(drawer, 'Wishlist'));
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Wishlist']);
    step(() => openRoute(drawer, 'Products'));
    expect(stackNames().slice(-2)).toEqual(['DrawerNavigation', 'Products']);
  });

  // Names must match exactly: "singin" differs from the route SingIn by case alone, and "Cart" is
  // not the tab MyCart.
  it.each(['Gallery', 'singin', 'Cart', ''])('ignores the unknown name %j', (name) => {
    renderApp();
    signIn();
    // Path and stack are compared together, so a changed tab shows up as well as an added or
    // closed card.
    const before = JSON.stringify(focusedPath()) + stackNames().join();
    open('Home', name);
    expect(JSON.stringify(focusedPath()) + stackNames().join()).toBe(before);
  });
});

describe('going back', () => {
  it.each(['Wishlist', 'MyCart', 'Profile'])('selects Home from the %s tab', (tab) => {
    renderApp();
    signIn();
    open('Home', tab);
    back(tab);
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Home']);
  });

  it('closes an open drawer from Home, then the main card', () => {
    renderApp();
    signIn();
    step(() => mockHandles.Home.dispatch(DrawerActions.openDrawer()));
    // The drawer's state carries a history entry of type `drawer` while it is open; a state
    // without a history counts as closed.
    const drawerOpen = () =>
      ((mockHandles.Home.getParent() as Handle).getState().history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    expect(drawerOpen()).toBe(true);
    back('Home');
    expect(drawerOpen()).toBe(false);
    expect(stackNames().at(-1)).toBe('DrawerNavigation');
    // The same call as before, but with no drawer left to close it now closes the main card and
    // uncovers SingIn.
    back('Home');
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);
  });

  it('closes the top card of the stack and does nothing on the last card', () => {
    renderApp();
    open('Onboarding', 'WelCome');
    back('WelCome');
    expect(stackNames()).toEqual(['Onboarding']);
    back('Onboarding');
    expect(stackNames()).toEqual(['Onboarding']);
  });
});

describe('theme switch', () => {
  it('keeps the open cards, the tab, local state and the switch record', () => {
    renderApp();
    signIn();
    open('Home', 'Profile');
    open('Profile', 'Products');
    // The label holds the count, so the second press has to look for `taps:1`. A screen rebuilt by
    // the theme switch would start again at 0.
    fireEvent.press(screen.getByText('Products taps:0 light'));
    fireEvent.press(screen.getByText('Products taps:1 light'));
    const cards = stackNames();

    fireEvent.press(screen.getByText('toggle Products'));
    expect(screen.getByText('Products taps:2 dark')).toBeTruthy();
    expect(stackNames()).toEqual(cards);

    back('Products');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'BottomNavigation', 'Profile']);
    // In the browser the card revealed by going back stays hidden until the stack's transition
    // ends, which jsdom never runs; it is there all the same.
    const revealed = { includeHiddenElements: true } as const;
    fireEvent.press(screen.getByText('toggle Profile', revealed));
    expect(screen.getByText('Profile taps:0 light', revealed)).toBeTruthy();
    // One distinct object over all drawings, before and after both switches: the context value
    // keeps its identity when the theme changes.
    expect(new Set(mockSwitches).size).toBe(1);
  });
});
