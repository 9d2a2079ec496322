// Web counterparts of test-utils: the screen rendered through react-native-web into the test's
// DOM, queried as the browser sees it (roles, labels and text of the real elements).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppState, type AppStore } from './store';
import { DarkAppTheme, LightAppTheme } from './theme';

type WebProviderOptions = {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
  dark?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const TestStack = createStackNavigator();

/** Renders one component as the only card of a stack, inside the store and a theme. */
export function renderOnWeb(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    dark = false,
    ...options
  }: WebProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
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
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
