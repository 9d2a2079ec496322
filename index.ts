import 'expo';
import './app/platform/gestureRoot';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppInfo } from './app/AppInfo';

// The app's own code runs when it is first asked for rather than with the bundle, so that in the
// browser it can run in steps of a task each (below): a tap on the drawn page waits for one step,
// not for the whole bundle. On a phone it is asked for as the app starts.
/* eslint-disable @typescript-eslint/no-require-imports -- run on demand, in the same bundle */
const appRoot = () => (require('./app/AppRoot') as typeof import('./app/AppRoot')).default;
const screens = () =>
  require('./app/navigation/screens') as typeof import('./app/navigation/screens');
const stackNavigator = (): unknown => require('@react-navigation/stack');
// The libraries under them, run ahead in tasks of their own: the navigation container and its
// hooks, which the screens' code reads; React Native's full set of components, and the safe-area
// and screen containers, which the stack navigator's code reads.
const navigation = (): unknown => require('@react-navigation/native');
const components = (): unknown => require('react-native');
const containers = (): unknown[] => [
  require('react-native-safe-area-context'),
  require('react-native-screens'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(AppInfo.name, appRoot);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));
  // At any address but the first screen's, the app draws once that screen's code is there: until
  // then the page keeps what it drew ahead of the code (scripts/web/prerender.mjs).
  const first = ['/', '/index.html'].includes(window.location.pathname);
  void (async () => {
    // The navigation library, the screens and the first one's code, then the navigation around
    // them, each in a task of its own; the later screens' code is on its way meanwhile.
    await nextTask();
    navigation();
    await nextTask();
    const { loadLaterScreens } = screens();
    const ready = first ? Promise.resolve() : loadLaterScreens();
    await nextTask();
    components();
    await nextTask();
    containers();
    await nextTask();
    // The stack navigator's code (its cards and headers) runs in a task of its own before the rest
    // of the root's.
    stackNavigator();
    await nextTask();
    appRoot();
    await ready;
    await nextTask();
    // Drawn as a transition, the app's first render yields to the page every few milliseconds
    // instead of holding it for one long task; the drawn page stays until the app's screen
    // replaces it in one commit.
    startTransition(() => {
      AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
    });
  })();
}
