import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ThemedNavigation from './navigation/ThemedNavigation';
import { markLive } from './platform/prerender';
import { installWebAccessibility } from './platform/webAccessibility';
import { appStore } from './store/appStore';
import { usePoppins } from './theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => {});

export default function AppRoot() {
  const ready = usePoppins();

  useEffect(() => installWebAccessibility(), []);

  useEffect(() => {
    // Hidden once, right after the root first shows; later redraws change nothing.
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    markLive();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
          <StatusBar />
          <Provider store={appStore}>
            <ThemedNavigation />
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
