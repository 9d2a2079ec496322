import { act, screen, within } from '@testing-library/react-native';

import { openRoute } from '../routing/routing';
import { handleOf, probeEachTest } from '../test/probeScreens';
import { renderApp, stackNames } from '../test-utils';

// The app's own stack around stand-in screens: which cards take touch while one moves.

jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeAppScreens());
jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeAppTabs());

const HIDDEN = { includeHiddenElements: true } as const;

/** The screens whose card a shield covers: the shield lies over what its gate holds. */
function shieldedScreens(): string[] {
  return screen.queryAllByTestId('card-touch-shield', HIDDEN).flatMap((shield) => {
    for (let node = shield.parent; node; node = node.parent) {
      const texts = within(node).queryAllByText(/^screen /, HIDDEN);
      if (texts.length > 0) return texts.map((text) => String(text.props.children).slice(7));
    }
    return [];
  });
}

const shielded = (name: string) => shieldedScreens().includes(name);

const finishTransitions = () => act(() => jest.runAllTimers());

probeEachTest();

describe('the stack while a card moves', () => {
  it('shields the card sliding in and the card beneath, from the tap until it rests', () => {
    renderApp();
    finishTransitions();
    expect(shielded('Onboarding')).toBe(false);

    act(() => openRoute(handleOf('Onboarding'), 'WelCome'));
    // Drawn on the tap, before its slide has started: no second tap reaches either card.
    expect(shielded('WelCome')).toBe(true);
    expect(shielded('Onboarding')).toBe(true);

    finishTransitions();
    expect(shielded('WelCome')).toBe(false);
    expect(shielded('Onboarding')).toBe(true);
  });

  it('shields the card beneath a closing card until that card has gone', () => {
    renderApp();
    finishTransitions();
    act(() => openRoute(handleOf('Onboarding'), 'WelCome'));
    finishTransitions();
    act(() => handleOf('WelCome').goBack());
    expect(shielded('Onboarding')).toBe(true);
    finishTransitions();
    expect(stackNames()).toEqual(['Onboarding']);
    expect(shielded('Onboarding')).toBe(false);
  });

  it("leaves the cards of the first draw, a link's whole road, in reach", () => {
    renderApp();
    expect(shielded('Onboarding')).toBe(false);
  });
});
