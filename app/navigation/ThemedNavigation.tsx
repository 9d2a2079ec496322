import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkAppTheme, LightAppTheme } from '../theme';
import { useDocumentTheme } from '../theme/documentTheme';
import { ThemeSwitchContext, type ThemeSwitch } from '../theme/ThemeSwitchContext';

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

  return (
    <SafeAreaProvider>
      <ThemeSwitchContext.Provider value={themeSwitch}>
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          theme={dark ? DarkAppTheme : LightAppTheme}
          documentTitle={{ formatter: () => 'corvo' }}
        >
          <RootStack />
        </NavigationContainer>
      </ThemeSwitchContext.Provider>
    </SafeAreaProvider>
  );
}
