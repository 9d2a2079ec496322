/*
 * Draws the bottom bar and keeps a sliding circle under the selected tab. The navigator's state
 * decides which tab is marked, and the window width, held in state, decides how wide a tab is and
 * where the circle belongs. One shared value carries the circle's offset: effects and presses set
 * a spring on it, and the indicator reads it in an animated style. A press first emits an event
 * that listeners may cancel, and only then dispatches the navigation and starts the spring.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Image, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { IMAGES } from '../assets/images';
import type { TabName } from '../routing/routes';
import { isTabName } from '../routing/routing';
import { COLORS, GlobalStyleSheet, useTheme } from '../theme';

import { indicatorOffset, tabWidth } from './tabBarMath';

/**
 * With the system's reduced-motion setting on, the circle goes to its target at once instead of
 * springing.
 */
const SPRING = { reduceMotion: ReduceMotion.System } as const;

/**
 * Record over TabName makes the compiler demand an icon for each tab name; the same holds for the
 * spoken names below.
 */
const TAB_ICONS: Record<TabName, (typeof IMAGES)[keyof typeof IMAGES]> = {
  Home: IMAGES.Home,
  Wishlist: IMAGES.heart2,
  MyCart: IMAGES.shopping,
  Profile: IMAGES.user3,
};

/**
 * Read by screen readers when a tab's options give no label of their own. MyCart needs the space
 * to be spoken as two words.
 */
const SPOKEN_TAB_NAMES: Record<TabName, string> = {
  Home: 'Home',
  Wishlist: 'Wishlist',
  MyCart: 'My Cart',
  Profile: 'Profile',
};

/**
 * The resize listener rounds in the same way, so the first width and later ones follow one rule.
 */
function windowWidth(): number {
  return PixelRatio.roundToNearestPixel(Dimensions.get('window').width);
}

/** The green circle behind the selected tab's icon. */
export const TabIndicator = memo(function TabIndicator({
  offset,
  width,
}: {
  /**
   * The shared value itself is passed, not its number, so the memoised indicator need not be drawn
   * again as the circle moves.
   */
  offset: SharedValue<number>;
  width: number;
}) {
  // Reanimated reruns this style whenever offset.value changes, without a React render.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View
      testID="tab-indicator"
      pointerEvents="none"
      style={[styles.indicator, { width }, slide]}
    >
      <View style={styles.circle} />
    </Animated.View>
  );
});

/** The main tabs' bottom bar: one icon per tab, with a circle that springs to the selected one. */
export default function AnimatedTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  // windowWidth is passed uncalled, so React runs it for the first render only; later widths come
  // from the listener.
  const [barWidth, setBarWidth] = useState(windowWidth);
  // Starts at 0 whatever tab is selected, so a bar mounted on another tab springs there from the
  // left edge.
  const offset = useSharedValue(0);
  const itemWidth = tabWidth(barWidth, state.routes.length);

  // Subscribes once per mount. The setter is stable, so the empty dependency list leaves nothing
  // stale, and the cleanup ends the subscription.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setBarWidth(PixelRatio.roundToNearestPixel(window.width)),
    );
    return () => subscription.remove();
  }, []);

  // Covers the moves no press on this bar causes: the first mount, a tab chosen elsewhere, and a
  // new window width, which shifts the target even though the index stays the same.
  useEffect(() => {
    offset.value = withSpring(indicatorOffset(state.index, barWidth, state.routes.length), SPRING);
  }, [state.index, state.routes.length, barWidth, offset]);

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <View accessibilityRole="tablist" style={[GlobalStyleSheet.container, styles.row]}>
        <TabIndicator offset={offset} width={itemWidth} />
        {state.routes.map((route, index) => {
          // The bar draws the main tabs only; the navigator registers no other route.
          const tab = route.name;
          // Also narrows the route name to TabName, which the icon and label lookups below need.
          if (!isTabName(tab)) return null;
          const { options } = descriptors[route.key] ?? { options: {} };
          const selected = state.index === index;

          const onPress = () => {
            // Returning before the emit means listeners hear no tabPress for a tab that is already
            // selected.
            if (selected) return;
            // emit runs the listeners before it returns, so their verdict can be read from the
            // event right away.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (event.defaultPrevented) return;
            // The bar belongs to the tab navigator, so it selects the tab on that navigator.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params, { merge: true }),
              target: state.key,
            });
            // Starts the circle without waiting for the new index to come back through props. The
            // effect then aims at the same offset, as both use the same calculation.
            offset.value = withSpring(
              indicatorOffset(index, barWidth, state.routes.length),
              SPRING,
            );
          };

          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel ?? SPOKEN_TAB_NAMES[tab]}
              accessibilityState={{ selected }}
              // The web build reads only the aria form.
              aria-selected={selected}
              activeOpacity={0.8}
              onPress={onPress}
              style={styles.item}
            >
              <Image
                source={TAB_ICONS[tab]}
                style={[styles.icon, { tintColor: selected ? colors.onAccent : colors.accent }]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no share of the row and the flex items
 * divide the full width among themselves. Bar, indicator and items all have height 60, which keeps
 * the circle centred on the icon. A radius of 20 is half of 40 and makes the circle round.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    // The content column is a child of this row, so its own centring would act vertically.
    justifyContent: 'center',
    shadowColor: 'rgba(2,81,53,.10)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 4.65,
    elevation: 10,
  },
  row: { flexDirection: 'row', padding: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.primary },
  item: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
