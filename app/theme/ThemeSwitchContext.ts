/*
 * Lets components switch the theme through context; without a provider both calls do nothing.
 */
import { createContext } from 'react';

export type ThemeSwitch = {
  setDarkTheme: () => void;
  setLightTheme: () => void;
};

const noop = () => {};

export const ThemeSwitchContext = createContext<ThemeSwitch>({
  setDarkTheme: noop,
  setLightTheme: noop,
});
