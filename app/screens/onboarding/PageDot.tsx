import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS, useDarkTheme } from '../../theme';

import { dotFillShift } from './pagerMath';

export type PageDotProps = {
  /** The page this dot stands for, counted from 0. */
  i: number;
  /** The pager's horizontal offset, updated on the UI thread as it scrolls. */
  scrollValue: SharedValue<number>;
  /** The width of one page. */
  width: number;
};

/** One page dot; the green fill slides through the dots as the pager is swiped. */
export default function PageDot({ i, scrollValue, width }: PageDotProps) {
  const dark = useDarkTheme();
  const ring = dark ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)';
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dotFillShift(i, scrollValue.value, width) }],
  }));
  return (
    <View style={[styles.dot, { borderColor: ring, backgroundColor: ring }]}>
      <Animated.View testID={`page-dot-fill-${i}`} style={[styles.fill, fillStyle]} />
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
