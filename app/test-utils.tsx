import { fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { navigationRef } from './navigation/navigationRef';
import { makeStore, type AppState, type AppStore } from './store';
import { propsOf } from './test/host';
import { TestApp, TestProviders } from './test-providers';

type ProviderOptions = {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
  dark?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders one component inside the store, a theme and a navigation container, as the screen of a
 * one-card stack, so it can use `useRouter` and `useTheme`.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    dark = false,
    ...options
  }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store} dark={dark}>
        {children}
      </TestProviders>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Renders the whole navigation tree of the app on a fresh store; inspect it through `navigationRef`. */
export function renderApp({
  preloadedState,
  store = makeStore(preloadedState),
  ...options
}: ProviderOptions = {}) {
  const result = render(<TestApp store={store} />, options);
  return { store, navigationRef, ...result };
}

export { step } from './test/step';

type RouteNode = { name: string; state?: { index?: number; routes: RouteNode[] } };

/** The names of the open cards of the root stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The route names from the root to the focused leaf, e.g. ["DrawerNavigation", "BottomNavigation", "Home"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: RouteNode['state'] | undefined = navigationRef.getRootState() as RouteNode['state'];
  while (state) {
    const route: RouteNode | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

type Field = Parameters<typeof fireEvent.changeText>[0];

/**
 * Types `text` into a field as a user would, and submits it. `fireEvent` quietly does nothing on
 * a field without a handler, so this first checks that the field takes typing at all: it is
 * editable, and it is not held to a value that ignores what is typed. Whatever handlers the
 * field has then get the text (cut to its `maxLength`, as a device does).
 */
export function typeInto(field: Field, text: string) {
  const props = propsOf(field) as {
    editable?: boolean;
    value?: string;
    maxLength?: number;
    onChangeText?: unknown;
  };
  expect(props.editable).not.toBe(false);
  const typed = props.maxLength === undefined ? text : text.slice(0, props.maxLength);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  if (props.value !== undefined) expect(propsOf(field).value).toBe(typed);
  fireEvent(field, 'submitEditing', { nativeEvent: { text: typed } });
  fireEvent(field, 'blur');
}
