import 'expo';
import './app/platform/gestureRoot';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppInfo } from './app/AppInfo';
import AppRoot from './app/AppRoot';
import { loadLaterScreens } from './app/navigation/screens';

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // In a task of its own, after the bundle's modules have run: two shorter tasks block a tap
  // on the page less than one long one.
  // At any address but the first screen's, the app draws once that screen's code is there: until
  // then the page keeps what it drew ahead of the code (scripts/web/prerender.mjs).
  const first = ['/', '/index.html'].includes(window.location.pathname);
  const ready = first ? Promise.resolve() : loadLaterScreens();
  // Drawn as a transition, the app's first render yields to the page every few milliseconds
  // instead of holding it for one long task; the drawn page stays until the app's screen
  // replaces it in one commit.
  setTimeout(
    () =>
      void ready.then(() =>
        startTransition(() => {
          AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
        }),
      ),
  );
}
