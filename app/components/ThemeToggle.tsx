import { useContext, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { IMAGES } from '../assets/images';
import { COLORS, useDarkTheme, PALETTE, RADII } from '../theme';
import { ThemeSwitchContext } from '../theme/ThemeSwitchContext';

/** How far the knob travels from the light (left) to the dark (right) place. */
export const KNOB_TRAVEL = 34;

export function knobOffset(dark: boolean): number {
  return dark ? KNOB_TRAVEL : 0;
}

/** The sun/moon pill that switches the whole app between the light and the dark theme. */
export default function ThemeToggle() {
  const dark = useDarkTheme();
  const { setDarkTheme, setLightTheme } = useContext(ThemeSwitchContext);
  // Starts at the left, so in the dark theme the knob springs across the first time it is drawn.
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(knobOffset(dark), { reduceMotion: ReduceMotion.System });
  }, [dark, offset]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel="Dark theme"
      accessibilityState={{ checked: dark }}
      aria-checked={dark}
      activeOpacity={1}
      onPress={dark ? setLightTheme : setDarkTheme}
      style={[styles.pill, { backgroundColor: dark ? COLORS.white : '#EAEAEA' }]}
    >
      <Animated.View testID="theme-toggle-knob" style={[styles.knob, knobStyle]} />
      <View style={styles.half}>
        <Image
          source={IMAGES.sun}
          style={[styles.sun, { tintColor: dark ? PALETTE.ink : COLORS.white }]}
        />
      </View>
      <View style={styles.half}>
        <Image
          source={IMAGES.darkMode}
          style={[styles.moon, { tintColor: dark ? COLORS.white : PALETTE.ink }]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 68,
    height: 34,
    borderRadius: RADII.pill,
    flexDirection: 'row',
  },
  knob: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sun: { width: 18, height: 18, resizeMode: 'contain' },
  moon: { width: 16, height: 16, resizeMode: 'contain' },
});
