import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';

import { openRoute } from '../routing/routing';
import { handlesByName as handles, probeEachTest } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils-web';

// In the browser the side menu slides by a CSS transition, which jsdom never runs: the tests end
// the slide themselves, as the browser reports it.

jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeAppScreens());
jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeAppTabs());

probeEachTest({ quietLog: true });

function signIn() {
  renderApp();
  step(() => openRoute(handles.Onboarding, 'WelCome'));
  step(() => openRoute(handles.WelCome, 'SingIn'));
  step(() => openRoute(handles.SingIn, 'DrawerNavigation', { screen: 'Home' }));
}

/** The panel's box: what the browser slides. */
const panelBox = () => screen.getByTestId('side-menu-panel').parentElement as HTMLElement;

/** The end of the panel's slide, as the browser reports it on the panel's box. */
function slideEnds() {
  const box = panelBox();
  const ended = new Event('transitionend', { bubbles: true });
  Object.defineProperty(ended, 'propertyName', { value: 'transform' });
  act(() => {
    box.dispatchEvent(ended);
  });
}

const menuShielded = () => screen.queryByTestId('menu-touch-shield') !== null;

describe('touch while the side menu moves, in the browser', () => {
  it('takes every touch until the slide in has ended, and again until the slide out has', () => {
    signIn();
    step(() => handles.Home.dispatch(DrawerActions.openDrawer()));
    expect(menuShielded()).toBe(true);
    slideEnds();
    expect(menuShielded()).toBe(false);
    step(() => handles.Home.dispatch(DrawerActions.closeDrawer()));
    expect(menuShielded()).toBe(true);
    slideEnds();
    expect(menuShielded()).toBe(false);
  });

  it('hands touch back after a card laid over the main card, where the slide out never ends', () => {
    signIn();
    step(() => handles.Home.dispatch(DrawerActions.openDrawer()));
    slideEnds();
    // "Products": the menu closes beneath the product list, hidden, so its slide never ends.
    step(() => fireEvent.click(screen.getByLabelText('Products')));
    step(() => handles.Products.goBack());
    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(menuShielded()).toBe(false);
  });

  it('with reduced motion, where the slide takes no time and reports nothing, takes none', () => {
    signIn();
    // What the app's reduced-motion style sheet makes of the drawer's transition.
    panelBox().style.transitionDuration = '0s';
    step(() => handles.Home.dispatch(DrawerActions.openDrawer()));
    expect(menuShielded()).toBe(false);
    step(() => handles.Home.dispatch(DrawerActions.closeDrawer()));
    expect(menuShielded()).toBe(false);
  });
});
