import { useTheme as useNavigationTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/** The current theme record: its `dark` flag and colours, including the app's `title` and `input`. */
export function useTheme(): AppTheme {
  return useNavigationTheme() as AppTheme;
}
