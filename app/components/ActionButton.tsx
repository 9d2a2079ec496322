import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING } from '../theme';

import Text from './Text';

export type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** Background instead of the primary colour; the label stays white (or `text`) on any. */
  color?: string;
  /** Applied last, over everything else. */
  style?: StyleProp<ViewStyle>;
  size?: 'sm' | 'lg' | (string & {});
  /** Label colour; white when absent, whatever the background. */
  text?: string;
};

/** The wide filled push button that ends most screens. Its label is always upper case. */
export default function ActionButton({
  title,
  onPress,
  color,
  style,
  size,
  text,
}: ActionButtonProps) {
  const labelColor = text ?? COLORS.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        color !== undefined && { backgroundColor: color },
        size === 'sm' && styles.buttonSm,
        size === 'lg' && styles.buttonLg,
        style,
      ]}
    >
      <Text
        weight="semiBold"
        size="lg"
        style={[
          styles.label,
          size === 'sm' && styles.labelSm,
          size === 'lg' && styles.labelLg,
          { color: labelColor },
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: RADII.sm,
    backgroundColor: COLORS.primary,
    paddingHorizontal: SPACING.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSm: { height: 36, paddingHorizontal: 10, borderRadius: 4 },
  buttonLg: { height: 55, paddingHorizontal: SPACING.xl },
  label: { lineHeight: 24, color: COLORS.white, textTransform: 'uppercase' },
  labelSm: { fontSize: 14 },
  labelLg: { fontSize: 18 },
});
