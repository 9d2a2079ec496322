// What every rendering test draws its subject inside, whichever testing library renders it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ThemedNavigation from './navigation/ThemedNavigation';
import type { AppStore } from './store';
import { DarkAppTheme, LightAppTheme } from './theme';

const TestStack = createStackNavigator();

/**
 * The store, a theme and a navigation container around `children`, drawn as the screen of a
 * one-card stack, so it can use `useRouter` and `useTheme`.
 */
export function TestProviders({
  store,
  dark = false,
  children,
}: {
  store: AppStore;
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="Test">{() => children}</TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The app's whole navigation tree on `store`. */
export function TestApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <ThemedNavigation />
    </Provider>
  );
}
