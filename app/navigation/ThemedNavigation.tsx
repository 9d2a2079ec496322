import { NavigationContainer } from '@react-navigation/native';
import { memo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from '../theme';
import { useDocumentTheme } from '../theme/documentTheme';
import { navigationTheme } from '../theme/navigationTheme';
import { ThemeSwitchContext, type ThemeSwitch } from '../theme/ThemeSwitchContext';
import { DarkThemeContext } from '../theme/useTheme';

import { appLinking } from './appLinking';
import { navigationRef } from './navigationRef';
import RootStack from './RootStack';

/** Holds the light/dark flag for the life of the app; every launch starts light. */
export default function ThemedNavigation() {
  const [dark, setDark] = useState(false);
  useDocumentTheme(dark);
  // Created once, so views holding the record never redraw because it changed.
  const [themeSwitch] = useState<ThemeSwitch>(() => ({
    setDarkTheme: () => setDark(true),
    setLightTheme: () => setDark(false),
  }));

  const theme = navigationTheme(dark);
  // Where the container's record carries the flag (Android), views read it from there, so a
  // record held back for a hidden tab holds its flag too.
  return (
    <DarkThemeContext.Provider value={theme.dark === dark ? undefined : dark}>
      <ThemeSwitchContext.Provider value={themeSwitch}>
        <Navigation theme={theme} />
      </ThemeSwitchContext.Provider>
    </DarkThemeContext.Provider>
  );
}

/**
 * Drawn again only when the container's record changes: in the browser it is the same record in
 * both themes, so a switch redraws just the views that read the flag itself.
 */
const Navigation = memo(function Navigation({ theme }: { theme: AppTheme }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking}
        theme={theme}
        documentTitle={{ formatter: () => 'corvo' }}
      >
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
});
