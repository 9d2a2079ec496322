import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, useDarkTheme } from '../../theme';

import { DOT_SPACING } from './pagerMath';

export type PageDotProps = {
  /** The page this dot stands for, counted from 0. */
  i: number;
  /** The pager's horizontal offset, followed as it scrolls. */
  scrollValue: Animated.Value;
  /** The width of one page. */
  width: number;
};

/**
 * One page dot; the green fill slides through the dots as the pager is swiped (the browser's
 * twin of PageDot.tsx, with React Native's Animated: the line of pagerMath's dotFillShift).
 */
export default function PageDot({ i, scrollValue, width }: PageDotProps) {
  const dark = useDarkTheme();
  const ring = dark ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)';
  const shift = useMemo(
    () =>
      width > 0
        ? scrollValue.interpolate({
            inputRange: [i * width, (i + 1) * width],
            outputRange: [0, DOT_SPACING],
            extrapolate: 'extend',
          })
        : 0,
    [i, scrollValue, width],
  );
  return (
    <View style={[styles.dot, { borderColor: ring, backgroundColor: ring }]}>
      <Animated.View
        testID={`page-dot-fill-${i}`}
        style={[styles.fill, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  fill: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
});
