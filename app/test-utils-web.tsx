// The web suites' rendering: @testing-library/react draws through react-native-web into jsdom,
// and the queries read the DOM as the browser's accessibility tree has it.
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { navigationRef } from './navigation/navigationRef';
import { makeStore, type AppState, type AppStore } from './store';
import { TestApp, TestProviders } from './test-providers';

type ProviderOptions = {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
  dark?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** Renders one component inside the store, a theme and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), dark, ...options }: ProviderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} dark={dark}>
      {children}
    </TestProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** Renders the whole navigation tree of the app on a fresh store; inspect it through `navigationRef`. */
export function renderApp({
  preloadedState,
  store = makeStore(preloadedState),
  ...options
}: ProviderOptions = {}) {
  return { store, navigationRef, ...render(<TestApp store={store} />, options) };
}
