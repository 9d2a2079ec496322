import {
  NavigationContext,
  ThemeContext,
  ThemeProvider,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import {
  Component,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ActionButton from '../components/ActionButton';
import Text from '../components/Text';
import { IS_WEB } from '../platform/detection';
import { COLORS, FONTS, useDarkTheme, useTheme } from '../theme';

/** Waits before each further try of a screen's code that failed to arrive, in ms. */
export const RETRY_DELAYS = [500, 1500, 4000] as const;

/** How long a screen's code may take before the fallback shows that it is on its way, in ms. */
export const PROGRESS_DELAY = 200;

/** Which of the theme's colours the screen paints its page with, so the wait looks like it. */
export type ScreenBackground = 'card' | 'background';

type FallbackProps = { background: ScreenBackground };

function ScreenFrame({ background, children }: FallbackProps & { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      testID="lazy-screen-page"
      style={[styles.fill, styles.centre, { backgroundColor: colors[background] }]}
    >
      {children}
    </View>
  );
}

function Loading({ background }: FallbackProps) {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  // A quick load shows the bare page only; a spinner that flashes for a frame would look broken.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setShown(true), PROGRESS_DELAY);
    return () => clearTimeout(id);
  }, []);
  return (
    <ScreenFrame background={background}>
      {shown && (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={dark ? colors.title : COLORS.primary}
        />
      )}
    </ScreenFrame>
  );
}

function Failed({ background, onRetry }: FallbackProps & { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <ScreenFrame background={background}>
      <View style={styles.failed}>
        <Text
          accessibilityRole="header"
          style={[FONTS.h5, styles.centred, { color: colors.title }]}
        >
          This screen did not load
        </Text>
        <Text style={[FONTS.font, styles.centred, styles.hint, { color: colors.text }]}>
          Check your connection. It loads by itself once you are back online.
        </Text>
        <ActionButton title="Try again" onPress={onRetry} />
      </View>
    </ScreenFrame>
  );
}

/**
 * A card under another keeps the theme it was last in view with: a theme switch redraws the cards
 * in view alone. The card catches up in the render that brings it back on top (the navigators
 * tell a card it is focused while they draw it), before any of it is uncovered.
 */
function ThemeWhileOnTop({ children }: { children: ReactNode }) {
  const theme = useContext(ThemeContext);
  const card = useContext(NavigationContext);
  // Outside a navigator (a screen drawn on its own) there is nothing to be covered by.
  if (!theme || !card) return children;
  return <HeldTheme theme={theme}>{children}</HeldTheme>;
}

function HeldTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  const onTop = useIsFocused();
  const [held, setHeld] = useState(theme);
  if (onTop && held !== theme) setHeld(theme);
  return <ThemeProvider value={onTop ? theme : held}>{children}</ThemeProvider>;
}

type BoundaryProps = FallbackProps & { children: ReactNode };

/** Shows the failure page instead of a blank one when a screen throws while drawing. */
class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Failed background={this.props.background} onRetry={() => this.setState({ failed: false })} />
    );
  }
}

/** Calls `listener` each time the browser comes back online; elsewhere never. */
function onBackOnline(listener: () => void): () => void {
  if (!IS_WEB || typeof window === 'undefined' || !window.addEventListener) {
    return () => {};
  }
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/** A screen whose code comes when it is first drawn, or earlier with `preload`. */
export type LazyScreenType<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * Loads a screen's code the first time its card opens, so the first screen does not wait for the
 * rest of the app. While the code is on its way the card shows the screen's page colour, and a
 * spinner if it takes a moment. A failed fetch is tried again a few times, then the card offers
 * "Try again", and tries by itself as soon as the browser is back online.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { background = 'card' }: { background?: ScreenBackground } = {},
): LazyScreenType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One fetch at a time for every card of this screen; a failed one is forgotten, so the next
  // try asks the network again rather than replaying the failure.
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    // Bumped by "Try again": a new round of tries.
    const [round, setRound] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let over = false;
      let tries = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Only the latest try decides what happens next (coming online starts one out of turn).
      let latest = 0;
      const attempt = () => {
        clearTimeout(timer);
        const mine = ++latest;
        fetchScreen().then(
          (screen) => {
            if (!over) setScreen(() => screen);
          },
          () => {
            if (over || mine !== latest) return;
            const wait = RETRY_DELAYS[tries++];
            if (wait === undefined) setFailed(true);
            else timer = setTimeout(attempt, wait);
          },
        );
      };
      attempt();
      const stopListening = onBackOnline(() => {
        tries = 0;
        setFailed(false);
        attempt();
      });
      return () => {
        over = true;
        clearTimeout(timer);
        stopListening();
      };
    }, [Screen, round]);

    if (Screen) {
      return (
        <ThemeWhileOnTop>
          <ScreenErrorBoundary background={background}>
            <Screen {...props} />
          </ScreenErrorBoundary>
        </ThemeWhileOnTop>
      );
    }
    if (failed) {
      return (
        <Failed
          background={background}
          onRetry={() => {
            setFailed(false);
            setRound((n) => n + 1);
          }}
        />
      );
    }
    return <Loading background={background} />;
  }
  // Fetched ahead, the screen's first draw is the screen itself rather than its wait.
  LazyScreen.preload = () => fetchScreen().then(() => {});
  return LazyScreen;
}

/**
 * The first screen, which starts loading the code of the screens after it once it has been drawn
 * and the browser has a quiet moment (those of `soon` at once), so that the first tap does not
 * wait for that code. Only the
 * web fetches code on demand; elsewhere the screen is returned as it is.
 */
export function preloadAfterFirstDraw<P extends object>(
  Screen: ComponentType<P>,
  load: () => Promise<unknown>,
  { soon }: { soon?: () => Promise<unknown> } = {},
): ComponentType<P> {
  if (!IS_WEB) return Screen;
  function FirstScreen(props: P) {
    useEffect(() => {
      // The screens the first one leads to straight away run in the next task, once it is drawn.
      if (!soon) return;
      const id = setTimeout(() => void soon().catch(() => {}));
      return () => clearTimeout(id);
    }, []);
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
    return (
      <ThemeWhileOnTop>
        <Screen {...props} />
      </ThemeWhileOnTop>
    );
  }
  return FirstScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { width: '100%', maxWidth: 360, paddingHorizontal: 30, gap: 12 },
  centred: { textAlign: 'center' },
  hint: { marginBottom: 12 },
});
