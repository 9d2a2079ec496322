import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import AppRoot from './AppRoot';
import { navigationRef } from './navigation/navigationRef';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

let mockFontsLoaded = false;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));

jest.mock('./navigation/screens', () => {
  const { Text } = require('react-native');
  const react = jest.requireActual('react');
  const { useTheme } = jest.requireActual('@react-navigation/native');
  const Named = (name: string) =>
    function Route() {
      const { dark } = useTheme();
      return react.createElement(Text, null, `route ${name} ${dark ? 'dark' : 'light'}`);
    };
  const { STACK_ROUTES, TAB_NAMES } = jest.requireActual('./navigation/routing');
  return {
    STACK_SCREENS: Object.fromEntries((STACK_ROUTES as string[]).map((n) => [n, Named(n)])),
    TAB_SCREENS: Object.fromEntries((TAB_NAMES as string[]).map((n) => [n, Named(n)])),
  };
});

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

    act(() => rerender(<AppRoot />));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
