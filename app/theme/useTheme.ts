import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { AppTheme } from './themes';

/** The theme's colours and faces, without the light/dark flag (read that with `useDarkTheme`). */
export type ThemeColours = Omit<AppTheme, 'dark'>;

/**
 * Whether the app draws in its dark theme, as the app's navigation holds it. Unset, the flag of
 * the navigation container's theme counts (a test's container, Android's switching record).
 */
export const DarkThemeContext = createContext<boolean | undefined>(undefined);

/**
 * The current theme's colours (and faces), including the app's `title` and `input`. In the
 * browser the colours are the page's theme variables and stay the same objects across a switch,
 * so a view that only paints them is not drawn again when the theme changes.
 */
export function useTheme(): ThemeColours {
  return useNavigationTheme() as AppTheme;
}

/** Whether the dark theme is on: for what a colour alone cannot say (a picture, a knob's place). */
export function useDarkTheme(): boolean {
  const dark = useContext(DarkThemeContext);
  const theme = useNavigationTheme();
  return dark ?? theme.dark;
}
