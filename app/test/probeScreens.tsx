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
// or, for the app's own stack, main card and tabs around probes that read "screen <name>":
//
//   jest.mock('./screens', () => jest.requireActual('../test/probeScreens').probeAppScreens());
//   jest.mock('./tabScreens', () => jest.requireActual('../test/probeScreens').probeAppTabs());
//
// (`jest.requireActual` hands the test the same module instance as its own imports, so
// `probeHandles` is shared.)

export type ProbeHandle = NavigationProp<ParamListBase>;

/** The navigation handle each probe was last drawn with, by route name. */
export const probeHandles: Partial<Record<AppRouteName, ProbeHandle>> = {};

/** The same handles, for tests that name routes as plain strings. */
export const handlesByName = probeHandles as Record<string, ProbeHandle>;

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

/** A probe that reads "screen <name>". */
export function ScreenBody({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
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

/** The app's own navigators around probes: a stand-in for `navigation/screens`. */
export function probeAppScreens({ Body = ScreenBody }: Pick<ProbeOptions, 'Body'> = {}) {
  return probeStackScreens({ Body, real: REAL_NAVIGATORS });
}

/** The tabs' probes to go with `probeAppScreens`: a stand-in for `navigation/tabScreens`. */
export function probeAppTabs({ Body = ScreenBody }: Pick<ProbeOptions, 'Body'> = {}) {
  return probeTabScreens({ Body });
}

/**
 * Each test of the suite on fake timers, with no handle left from the test before; with
 * `quietLog`, the diagnostic log's drawer status lines kept out of the output.
 */
export function probeEachTest({ quietLog = false }: { quietLog?: boolean } = {}) {
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    clearProbeHandles();
    if (quietLog) log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log?.mockRestore();
  });
  return {
    /** The current test's `console.log` spy (with `quietLog`). */
    get log(): jest.SpyInstance {
      if (!log) throw new Error('the log is kept only with quietLog, inside a test');
      return log;
    },
  };
}
