import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, useDarkTheme, useTheme } from '../theme';

import Text from './Text';

export type OutlineButtonProps = {
  title: string;
  /** Frame and label colour; the theme's green when absent or `COLORS.primary`. */
  color?: string;
  onPress?: () => void;
  /** Merged into the outer box; a corner radius given here also rounds the frame. */
  style?: StyleProp<ViewStyle>;
  size?: 'sm' | 'lg' | (string & {});
  /** Drawn after the label, e.g. a count. */
  badge?: () => ReactNode;
  /**
   * Label colour instead of the frame's; like `color`, `COLORS.primary` gives the theme's green.
   */
  text?: string;
};

/** An outlined push button: a half-transparent frame around a medium-weight label. */
export default function OutlineButton({
  title,
  color,
  onPress,
  style,
  size,
  badge,
  text,
}: OutlineButtonProps) {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  // The fixed green is too dark to read on the dark surfaces, and the pale secondary colour would
  // vanish on them: both give way to a colour of the theme.
  const green = (value: string | undefined) =>
    value === undefined || value === COLORS.primary ? colors.accent : value;
  const tone = dark && color === COLORS.secondary ? COLORS.white : green(color);
  const sizeStyle = size === 'sm' ? styles.sm : size === 'lg' ? styles.lg : styles.md;
  const labelSize =
    size === 'sm' ? styles.labelSm : size === 'lg' ? styles.labelLg : styles.labelMd;
  const frameWidth = size === 'sm' ? 2 : 1;
  const callerRadius = StyleSheet.flatten(style)?.borderRadius;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, sizeStyle, style]}
    >
      <View
        pointerEvents="none"
        testID="outline-frame"
        style={[
          styles.frame,
          { borderColor: tone, borderWidth: frameWidth },
          callerRadius !== undefined && { borderRadius: callerRadius },
        ]}
      />
      <Text
        weight="medium"
        style={[styles.label, labelSize, { color: text === undefined ? tone : green(text) }]}
      >
        {title}
      </Text>
      {badge !== undefined && <View style={styles.badge}>{badge()}</View>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  md: { height: 48, paddingHorizontal: 25, paddingVertical: 13 },
  sm: { height: 40, paddingHorizontal: 25, paddingVertical: 10 },
  lg: { height: 58, paddingHorizontal: 35, paddingVertical: 16 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    // Strong enough for the frame to stand out at 3:1 on the theme's surfaces.
    opacity: 0.75,
  },
  label: { textAlign: 'center' },
  labelMd: { fontSize: 12 },
  labelSm: { fontSize: 14 },
  labelLg: { fontSize: 18 },
  badge: { marginLeft: 8, marginVertical: -4 },
});
