import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react';

import { openRoute } from '../routing/routing';
import { handlesByName as handles, probeEachTest } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils-web';

jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeAppScreens());
jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeAppTabs());

probeEachTest({ quietLog: true });

const stackNames = () => handles.SingIn.getState().routes.map((route) => route.name);
const drawnAhead = () =>
  (handles.SingIn.getState() as StackNavigationState<ParamListBase>).preloadedRoutes.map(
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
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    const home = screen.getByText('screen Home');
    expect(laidOut(home)).toBe(false);
    expect(laidOut(screen.getByText('screen SingIn'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);

    step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    expect(screen.getByText('screen Home')).toBe(home);
    expect(laidOut(home)).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
  });

  it('stays out of the way when sign-in opens another card, and is shown from there too', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    step(() => openRoute(handles.SingIn, 'SignUp'));
    expect(laidOut(screen.getByText('screen SignUp'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'SignUp']);
    // Dropped: it would rest above sign-in once sign-up closes.
    expect(drawnAhead()).toEqual([]);
    step(() => openRoute(handles.SignUp, 'Home'));
    expect(laidOut(screen.getByText('screen Home'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'SignUp', 'DrawerNavigation']);
  });

  it('is not drawn again on a sign-in returned to, where the main card is on its way out', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    step(() => openRoute(handles.Home, 'SingIn'));
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);
    expect(drawnAhead()).toEqual([]);
  });
});
