/*
 * Holds the native splash until the fonts are ready, then mounts gesture handling, safe area,
 * store and navigation, nested in that order. Until then the component returns null, while its
 * effects are already registered.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import ThemedNavigation from './navigation/ThemedNavigation';
import { GestureRoot } from './platform/gestureRoot';
import { markLive } from './platform/prerender';
import { initialSafeArea } from './platform/safeArea';
import { installWebAccessibility } from './platform/webAccessibility';
import { StoreRoot } from './store/StoreRoot';
import { usePoppins } from './theme/fonts';

// Runs on import, before any render, so the splash cannot hide itself first. The empty catch keeps
// a rejection from surfacing as unhandled.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function AppRoot() {
  const ready = usePoppins();
  // Passed as a function, so it is called for the first render only and the metrics stay fixed.
  const [metrics] = useState(initialSafeArea);

  useEffect(() => installWebAccessibility(), []);

  useEffect(() => {
    // Hidden once, right after the root first shows; later redraws change nothing.
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
    markLive();
  }, [ready]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!ready) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
          <StatusBar />
          <StoreRoot>
            <ThemedNavigation />
          </StoreRoot>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
