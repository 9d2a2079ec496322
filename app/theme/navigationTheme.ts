import { DarkAppTheme, LightAppTheme, type AppTheme } from './themes';

/** The record the navigation container draws with: on Android, the theme's own. */
export function navigationTheme(dark: boolean): AppTheme {
  return dark ? DarkAppTheme : LightAppTheme;
}
