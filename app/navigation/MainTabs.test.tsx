/*
 * Checks that a theme switch redraws the tab in view at once, while hidden tabs keep the old theme
 * until they are shown. The probe bodies print the theme they were last drawn with, so a stale tab
 * can be told by its text. They also hand the theme switch to the test through a shared object,
 * which lets a test flip the theme from outside React.
 */
import { screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import type { TabName } from '../routing/routes';
import { openRoute } from '../routing/routing';
import { handleOf, probeEachTest } from '../test/probeScreens';
import { step } from '../test/step';
import { renderApp } from '../test-utils';
import { useDarkTheme } from '../theme';
import { ThemeSwitchContext, type ThemeSwitch } from '../theme/ThemeSwitchContext';

// Each tab's stand-in shows the theme it was drawn with.
const mockSwitch: { current?: ThemeSwitch } = {};

/**
 * The mock prefix in this name and in mockSwitch is what lets Jest's lifted mock factories refer
 * to them.
 */
function MockBody({ name }: { name: string }) {
  const dark = useDarkTheme();
  const themeSwitch = useContext(ThemeSwitchContext);
  // Without a dependency list this runs after each draw, so the test holds the switch from the
  // latest one.
  useEffect(() => {
    mockSwitch.current = themeSwitch;
  });
  return <Text>{`${name} ${dark ? 'dark' : 'light'}`}</Text>;
}

// The stack screens get this body too, so the switch is already available on Onboarding, before
// any tab exists.
jest.mock('./screens', () =>
  jest.requireActual('../test/probeScreens').probeAppScreens({ Body: MockBody }),
);
jest.mock('./tabScreens', () =>
  jest.requireActual('../test/probeScreens').probeAppTabs({ Body: MockBody }),
);

const HIDDEN = { includeHiddenElements: true } as const;

probeEachTest({ quietLog: true });

/**
 * The theme in force before the flip: when switching to dark, hidden tabs must still read light.
 */
const other = { dark: 'light', light: 'dark' } as const;

describe('a theme switch and the tabs out of sight', () => {
  it.each([
    ['dark', () => mockSwitch.current?.setDarkTheme()],
    ['light', () => mockSwitch.current?.setLightTheme()],
  ] as const)(
    'redraws the tab in view in the %s theme; a hidden one catches up as it is shown',
    (to, flip) => {
      renderApp();
      // The light case starts from dark, so that its flip is a real change.
      if (to === 'light') step(() => mockSwitch.current?.setDarkTheme());
      step(() => openRoute(handleOf('Onboarding'), 'DrawerNavigation', { screen: 'Home' }));
      // A tab stays mounted once visited. This leaves Wishlist and Profile mounted but hidden and
      // ends on Home.
      for (const tab of ['Wishlist', 'Profile', 'Home'] as TabName[]) {
        step(() => openRoute(handleOf('Home'), tab));
      }

      step(flip);
      expect(screen.getByText(`Home ${to}`)).toBeOnTheScreen();
      // For dark, the texts now read "Home dark", "Wishlist light" and "Profile light".
      expect(screen.getByText(`Wishlist ${other[to]}`, HIDDEN)).not.toBeVisible();
      expect(screen.getByText(`Profile ${other[to]}`, HIDDEN)).not.toBeVisible();

      step(() => openRoute(handleOf('Home'), 'Wishlist'));
      expect(screen.getByText(`Wishlist ${to}`)).toBeVisible();
      // Home was redrawn while in view, so it keeps the new theme after being hidden.
      expect(screen.getByText(`Home ${to}`, HIDDEN)).not.toBeVisible();
      step(() => openRoute(handleOf('Wishlist'), 'Profile'));
      expect(screen.getByText(`Profile ${to}`)).toBeVisible();
    },
  );
});
