/*
 * Runs the app's navigation with probe screens to check that a details screen gets the cart tab
 * drawn before anyone opens it. Each test walks from onboarding to the details, then reads both
 * the navigation state and the page, because the tab must exist in the page while staying hidden
 * and out of the history. Going to the cart must then reveal that same drawing.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { openRoute } from '../routing/routing';
import { handlesByName as handles, probeEachTest } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils-web';

import { useTabDrawnAhead } from './useTabDrawnAhead';

// The details' probe asks for the cart tab as the real screen does; every other one only shows.
function MockBody({ name }: { name: string }) {
  return name === 'ProductsDetails' ? <Details /> : <Text>{`screen ${name}`}</Text>;
}
function Details() {
  useTabDrawnAhead('MyCart');
  return <Text>screen ProductsDetails</Text>;
}

// Jest lifts these calls above the imports, so the factories load their helper with
// `requireActual`, and may refer to `MockBody` because its name starts with "mock", whatever the
// case.
jest.mock('../navigation/screens', () =>
  jest.requireActual('../test/probeScreens').probeAppScreens({ Body: MockBody }),
);
jest.mock('../navigation/tabScreens', () =>
  jest.requireActual('../test/probeScreens').probeAppTabs({ Body: MockBody }),
);

probeEachTest({ quietLog: true });

/**
 * These are functions so that each call reads the navigation state as it is then, not as it was
 * when the file loaded.
 */
const stackNames = () => handles.Onboarding.getState().routes.map((route) => route.name);
const tabs = () => handles.Home.getState() as TabNavigationState<ParamListBase>;
const drawnTabs = () =>
  tabs()
    .routes.filter((route) => tabs().preloadedRouteKeys.includes(route.key))
    .map((route) => route.name);
/** Whether the element or one of its ancestors is out of the page's layout. */
const laidOut = (el: Element | null) => {
  // A hidden ancestor does not change the computed `display` of its children, so the whole chain
  // has to be walked. A null element skips the loop and counts as not laid out.
  for (let node = el; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return el !== null;
};

const openDetails = () => {
  renderApp();
  step(() => openRoute(handles.Onboarding, 'WelCome'));
  step(() => openRoute(handles.WelCome, 'SingIn'));
  step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
  // The cart is not drawn yet with the tabs open, so its later presence comes from opening the
  // details.
  expect(screen.queryByText('screen MyCart')).toBeNull();
  step(() => openRoute(handles.Home, 'ProductsDetails'));
};

describe('a tab drawn ahead', () => {
  it('is drawn hidden while the screen shows, in neither the stack nor the tabs’ history', () => {
    openDetails();
    expect(drawnTabs()).toEqual(['MyCart']);
    expect(laidOut(screen.getByText('screen MyCart'))).toBe(false);
    expect(laidOut(screen.getByText('screen ProductsDetails'))).toBe(true);
    expect(tabs().routes[tabs().index].name).toBe('Home');
    // The history must hold just Home's key: a cart entry here would mean that preloading counted
    // as a visit.
    expect(tabs().history.map((entry) => ('key' in entry ? entry.key : ''))).toEqual([
      tabs().routes.find((route) => route.name === 'Home')?.key,
    ]);
    expect(stackNames()).toEqual([
      'Onboarding',
      'WelCome',
      'SingIn',
      'DrawerNavigation',
      'ProductsDetails',
    ]);
  });

  it('is shown as drawn when the screen leads there', () => {
    openDetails();
    // Taken before the navigation, so that the identity check below can tell a reveal from a
    // second drawing.
    const cart = screen.getByText('screen MyCart');
    step(() => openRoute(handles.ProductsDetails, 'MyCart'));
    // The same drawing, not a new one.
    expect(screen.getByText('screen MyCart')).toBe(cart);
    expect(tabs().routes[tabs().index].name).toBe('MyCart');
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
  });
});
