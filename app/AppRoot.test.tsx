/*
 * Drives the root component through its start-up with the splash module, the fonts hook and both
 * screen tables replaced. One flag stands for font readiness: while it is false nothing renders,
 * and flipping it before a rerender lets the navigation appear. Probe screens print the route name
 * and theme as text, so a single query checks both.
 */
import { useTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import AppRoot from './AppRoot';
import { navigationRef } from './navigation/navigationRef';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Whether the app's faces are ready, as each platform's fonts module reports it (Android asks
// expo-font, the browser its document's font set: fonts.android.test.tsx, the offlineFonts journey).
let mockFontsLoaded = false;
jest.mock('./theme/fonts', () => ({
  ...jest.requireActual('./theme/fonts'),
  // Reads the flag on each render, so a test changes it and then rerenders.
  usePoppins: () => mockFontsLoaded,
}));

/**
 * The prefix matters: Jest hoists mock factories and rejects outside variables not named
 * mock-something.
 */
function MockBody({ name }: { name: string }) {
  const { dark } = useTheme();
  return <Text>{`route ${name} ${dark ? 'dark' : 'light'}`}</Text>;
}
jest.mock('./navigation/screens', () =>
  jest.requireActual('./test/probeScreens').probeStackScreens({ Body: MockBody }),
);
jest.mock('./navigation/tabScreens', () =>
  jest.requireActual('./test/probeScreens').probeTabScreens({ Body: MockBody }),
);

describe('AppRoot', () => {
  it('waits for the fonts, then opens on Onboarding in the light theme and hides the splash once', () => {
    const { rerender } = render(<AppRoot />);
    expect(screen.queryByText(/^route/)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockFontsLoaded = true;
    rerender(<AppRoot />);
    expect(screen.getByText('route Onboarding light')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Readiness has not changed here, so the effect must not run again.
    act(() => rerender(<AppRoot />));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
