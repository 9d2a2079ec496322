import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  STACK_ROUTES,
  TAB_NAMES,
  type AppRouteName,
  type StackRouteName,
  type TabName,
} from '../routing/routes';

// Stand-ins for the app's screens, for tests that run the app's own navigators and care only
// where a tap leads. Mock the two screen tables with them:
//
//   jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeStackScreens());
//   jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeTabScreens());
//
// (`jest.requireActual` hands the test the same module instance as its own imports, so
// `probeHandles` is shared.)

export type ProbeHandle = NavigationProp<ParamListBase>;

/** The navigation handle each probe was last drawn with, by route name. */
export const probeHandles: Partial<Record<AppRouteName, ProbeHandle>> = {};

/** Forgets every handle; call it before each test. */
export function clearProbeHandles() {
  for (const key of Object.keys(probeHandles)) delete probeHandles[key as AppRouteName];
}

/** The handle of the probe named `name`, failing the test when that screen was never drawn. */
export function handleOf(name: AppRouteName): ProbeHandle {
  const handle = probeHandles[name];
  if (!handle) throw new Error(`the ${name} probe has not been drawn`);
  return handle;
}

/** What a probe shows; it is drawn as a component, so it may use hooks. */
export type ProbeBody = ComponentType<{ name: AppRouteName }>;

function DefaultBody({ name }: { name: AppRouteName }) {
  return <Text>{`probe ${name}`}</Text>;
}

function remember(name: AppRouteName, handle: ProbeHandle) {
  probeHandles[name] = handle;
}

function probe(name: AppRouteName, Body: ProbeBody): ComponentType {
  function Probe() {
    remember(name, useNavigation());
    return <Body name={name} />;
  }
  return Probe;
}

export type ProbeOptions = {
  /** What each probe shows; "probe <name>" unless given. */
  Body?: ProbeBody;
  /**
   * Routes drawn by their real component, each read the first time it is drawn (so a navigator
   * that imports the mocked table itself can be named here).
   */
  real?: Partial<Record<StackRouteName, () => ComponentType>>;
};

/** A stand-in for `navigation/screens`: a probe for every stack route but the `real` ones. */
export function probeStackScreens({ Body = DefaultBody, real = {} }: ProbeOptions = {}) {
  const table = {} as Record<StackRouteName, ComponentType>;
  for (const name of STACK_ROUTES) {
    const load = real[name];
    if (load) Object.defineProperty(table, name, { get: load, enumerable: true });
    else table[name] = probe(name, Body);
  }
  return { STACK_SCREENS: table };
}

/** A stand-in for `navigation/tabScreens`: a probe for every tab. */
export function probeTabScreens({ Body = DefaultBody }: Pick<ProbeOptions, 'Body'> = {}) {
  const table = {} as Record<TabName, ComponentType>;
  for (const name of TAB_NAMES) table[name] = probe(name, Body);
  return { TAB_SCREENS: table };
}

/** The app's own main card and tabs, for `real`. */
export const REAL_NAVIGATORS = {
  DrawerNavigation: () => jest.requireActual('../navigation/MainDrawer').default,
  BottomNavigation: () => jest.requireActual('../navigation/MainTabs').default,
} satisfies ProbeOptions['real'];
