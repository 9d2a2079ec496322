import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { AppInfo } from './app/AppInfo';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
