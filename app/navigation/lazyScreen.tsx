import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.card }]} />;
}

/**
 * Loads a screen's code the first time its card opens, so the first screen does not wait for the
 * rest of the app. The fallback paints the screen's background while the code arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
