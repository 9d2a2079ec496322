/*
 * Drives the app through its stack with probe screens and checks when the main card is drawn
 * ahead, kept, shown or dropped. Navigation goes through the handles the probes record, and the
 * stack's state gives both the open cards and those drawn ahead. Comparing DOM nodes and handles
 * tells a card shown as drawn from one drawn anew, while mockSeen counts focus and blur per
 * screen.
 */
import {
  useFocusEffect,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { act, useCallback } from 'react';
import { Text } from 'react-native';

import { openRoute } from '../routing/routing';
import { handlesByName as handles, probeEachTest } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils-web';

/** Per screen: how often it came into focus and left it. */
const mockSeen: Record<string, { focus: number; blur: number }> = {};
/**
 * Records are made on first focus, so a screen that was drawn but never focused reads as zeros.
 */
const seenOf = (name: string) => mockSeen[name] ?? { focus: 0, blur: 0 };

function MockBody({ name }: { name: string }) {
  // The callback must stay the same between renders: a new one would run the effect again and
  // count a plain redraw as a blur and a focus.
  useFocusEffect(
    useCallback(() => {
      const seen = (mockSeen[name] ??= { focus: 0, blur: 0 });
      seen.focus += 1;
      return () => {
        seen.blur += 1;
      };
    }, [name]),
  );
  return <Text>{`screen ${name}`}</Text>;
}

jest.mock('./screens', () =>
  jest.requireActual('../test/probeScreens').probeAppScreens({ Body: MockBody }),
);
// The tabs take their screens from a table of their own, so Home needs this second mock.
jest.mock('./tabScreens', () =>
  jest.requireActual('../test/probeScreens').probeAppTabs({ Body: MockBody }),
);

probeEachTest({ quietLog: true });

beforeEach(() => {
  for (const name of Object.keys(mockSeen)) delete mockSeen[name];
});

/**
 * Onboarding is the first card and stays at the bottom in these tests, so its handle can report
 * the stack at any point.
 */
const stackNames = () => handles.Onboarding.getState().routes.map((route) => route.name);
/**
 * Cards drawn ahead are held apart from `routes`, so stackNames does not list them.
 */
const drawnAhead = () =>
  (handles.Onboarding.getState() as StackNavigationState<ParamListBase>).preloadedRoutes.map(
    (route) => route.name,
  );
/** Whether the element or one of its ancestors is out of the page's layout. */
const laidOut = (el: Element | null) => {
  // A hidden card sets `display: none` on some ancestor, which the computed style of the text
  // inside does not show, hence the walk up to the root.
  for (let node = el; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  // A null element skips the loop and counts as not laid out.
  return el !== null;
};

describe('the main card drawn ahead of LOGIN', () => {
  it('is drawn hidden while sign-in shows, then shown as drawn, one card in the stack', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    // getByText also finds hidden elements and throws on more than one match, so this proves that
    // a single Home is drawn.
    const home = screen.getByText('screen Home');
    expect(laidOut(home)).toBe(false);
    expect(laidOut(screen.getByText('screen SingIn'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn']);

    step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    // The same DOM node means the card was revealed, not mounted again.
    expect(screen.getByText('screen Home')).toBe(home);
    expect(laidOut(home)).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
  });

  it('is shown by LOGIN with the handles it was drawn with, then acts as any card', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    // Drawn out of sight, not in focus.
    const drawnWith = handles.Home;
    expect(seenOf('Home')).toEqual({ focus: 0, blur: 0 });

    // A new handle would draw everything on the card again in the tap's own render.
    act(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
    expect(handles.Home).toBe(drawnWith);
    expect(seenOf('Home')).toEqual({ focus: 1, blur: 0 });
    act(() => jest.runAllTimers());

    // Its screens reach the stack, and hear of being covered and uncovered.
    step(() => openRoute(handles.Home, 'Notification'));
    expect(stackNames()).toEqual([
      'Onboarding',
      'WelCome',
      'SingIn',
      'DrawerNavigation',
      'Notification',
    ]);
    // Notification covers the main card, which blurs Home once; going back adds a second focus and
    // no further blur.
    expect(seenOf('Home')).toEqual({ focus: 1, blur: 1 });
    step(() => openRoute(handles.Notification, 'Home'));
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation']);
    expect(seenOf('Home')).toEqual({ focus: 2, blur: 1 });
    expect(handles.Home).toBe(drawnWith);
  });

  it('is drawn from the welcome screen on, and kept as sign-in opens over it', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    expect(drawnAhead()).toEqual(['DrawerNavigation']);
    const home = screen.getByText('screen Home');
    expect(laidOut(home)).toBe(false);
    step(() => openRoute(handles.WelCome, 'SingIn'));
    // WelCome and SingIn both lead to DrawerNavigation in DRAWN_AHEAD, so the card does not become
    // stale when the top changes between them.
    expect(drawnAhead()).toEqual(['DrawerNavigation']);
    expect(screen.getByText('screen Home')).toBe(home);
    expect(laidOut(home)).toBe(false);
    expect(laidOut(screen.getByText('screen SingIn'))).toBe(true);
  });

  it('stays out of the way when sign-in opens another card, and is shown from there too', () => {
    renderApp();
    step(() => openRoute(handles.Onboarding, 'WelCome'));
    step(() => openRoute(handles.WelCome, 'SingIn'));
    // SignUp has no entry in DRAWN_AHEAD, so every card drawn ahead is stale once it is on top.
    step(() => openRoute(handles.SingIn, 'SignUp'));
    expect(laidOut(screen.getByText('screen SignUp'))).toBe(true);
    expect(stackNames()).toEqual(['Onboarding', 'WelCome', 'SingIn', 'SignUp']);
    // Dropped: it would rest above sign-in once sign-up closes.
    expect(drawnAhead()).toEqual([]);
    // Nothing is drawn ahead by now, so this opens the main card the ordinary way, above sign-up.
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
    // SingIn's key was noted as left when the main card covered it, so DrawAhead renders nothing
    // for it now.
    expect(drawnAhead()).toEqual([]);
  });
});
