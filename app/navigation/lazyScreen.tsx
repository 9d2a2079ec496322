import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../platform/detection';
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

/**
 * The first screen, which starts loading the code of the screens after it once it has been drawn
 * and the browser has a quiet moment, so that the first tap does not wait for that code. Only the
 * web fetches code on demand; elsewhere the screen is returned as it is.
 */
export function preloadAfterFirstDraw<P extends object>(
  Screen: ComponentType<P>,
  load: () => Promise<unknown>,
): ComponentType<P> {
  if (!IS_WEB) return Screen;
  function FirstScreen(props: P) {
    useEffect(() => {
      // A failed fetch is tried again by the screen that needs it.
      const start = () => void load().catch(() => {});
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(start, { timeout: 2000 });
        return () => cancelIdleCallback(id);
      }
      const id = setTimeout(start, 300);
      return () => clearTimeout(id);
    }, []);
    return <Screen {...props} />;
  }
  return FirstScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
