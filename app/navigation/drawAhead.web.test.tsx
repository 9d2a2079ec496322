import type { NavigationProp, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { openRoute } from '../routing/routing';
import { clearProbeHandles, probeHandles } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils-web';

type Handle = NavigationProp<ParamListBase>;
const mockHandles = probeHandles as Record<string, Handle>;

function MockBody({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

jest.mock('./screens', () =>
  jest.requireActual('../test/probeScreens').probeStackScreens({
    Body: MockBody,
    real: jest.requireActual('../test/probeScreens').REAL_NAVIGATORS,
  }),
);
jest.mock('./tabScreens', () =>
  jest.requireActual('../test/probeScreens').probeTabScreens({ Body: MockBody }),
);

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  clearProbeHandles();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const stackNames = () => mockHandles.SingIn.getState().routes.map((route) => route.name);
const drawnAhead = () =>
  (mockHandles.SingIn.getState() as StackNavigationState<ParamListBase>).preloadedRoutes.map(
    (route) => route.name,
  );
/** Whether the element or one of its ancestors is out of the page's layout. */
const laidOut = (el: Element | null) => {
  for (let node = el; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return el !== null;
};

describe('the main card drawn ahead of LOGIN', () => {
  it('is drawn hidden while sign-in shows, then shown as drawn, one card in the stack', () => {
    renderApp();
    step(() => openRoute(mockHandles.Onboarding, 'WelCome'));
    step(() => openRoute(mockHandles.WelCome, 'SingIn'));
    const home = screen.getByText('screen Home');
    expect(laidOut(home)).toBe(false);
    expect(laidOut(screen.getByText('screen SingIn'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);

    step(() => openRoute(mockHandles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    expect(screen.getByText('screen Home')).toBe(home);
    expect(laidOut(home)).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
  });

  it('stays out of the way when sign-in opens another card, and is shown from there too', () => {
    renderApp();
    step(() => openRoute(mockHandles.Onboarding, 'WelCome'));
    step(() => openRoute(mockHandles.WelCome, 'SingIn'));
    step(() => openRoute(mockHandles.SingIn, 'SignUp'));
    expect(laidOut(screen.getByText('screen SignUp'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'SignUp']);
    // Dropped: it would rest above sign-in once sign-up closes.
    expect(drawnAhead()).toEqual([]);
    step(() => openRoute(mockHandles.SignUp, 'Home'));
    expect(laidOut(screen.getByText('screen Home'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'SignUp', 'DrawerNavigation']);
  });

  it('is not drawn again on a sign-in returned to, where the main card is on its way out', () => {
    renderApp();
    step(() => openRoute(mockHandles.Onboarding, 'WelCome'));
    step(() => openRoute(mockHandles.WelCome, 'SingIn'));
    step(() => openRoute(mockHandles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    step(() => openRoute(mockHandles.Home, 'SingIn'));
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);
    expect(drawnAhead()).toEqual([]);
  });
});
