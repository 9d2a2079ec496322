import 'expo';
import './app/gestureRoot';
import { AppRegistry, Platform } from 'react-native';

import { AppInfo } from './app/AppInfo';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // In a task of its own, after the bundle's modules have run: two shorter tasks block a tap
  // on the page less than one long one.
  setTimeout(() =>
    AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') }),
  );
}
