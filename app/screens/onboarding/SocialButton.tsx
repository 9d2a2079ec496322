import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Text';
import { useTheme, PALETTE, SPACING, RADII } from '../../theme';

export type SocialButtonProps = {
  text?: string;
  /** Fill; the light border colour when absent. */
  color?: string;
  /** Colour of the 1-wide ring. */
  border?: string;
  /** Label colour; white, for a coloured fill, when absent. */
  textcolor?: string;
  /** Pill shape. */
  rounded?: boolean;
  icon?: ReactNode;
  onpress?: () => void;
  /** Icon and label touch instead of standing 10 apart. */
  gap?: boolean;
};

/** A wide sign-in button with an icon at the left; its label keeps its letter case. */
export default function SocialButton({
  text,
  color,
  border,
  textcolor,
  rounded,
  icon,
  onpress,
  gap,
}: SocialButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onpress}
      style={[
        styles.button,
        {
          backgroundColor: color ?? PALETTE.lightRule,
          borderColor: border ?? PALETTE.lightRule,
        },
        rounded && styles.rounded,
      ]}
    >
      <View style={[styles.iconHolder, rounded && styles.rounded]}>{icon}</View>
      <View style={[styles.labelArea, !gap && styles.spaced]}>
        {text !== undefined && (
          <Text
            weight="semiBold"
            size="lg"
            numberOfLines={1}
            style={[styles.label, { color: textcolor ?? colors.onAccent }]}
          >
            {text}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: SPACING.xl,
    borderWidth: 1,
    overflow: 'hidden',
  },
  rounded: { borderRadius: RADII.pill },
  iconHolder: { alignItems: 'center', justifyContent: 'center' },
  labelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginLeft: 10 },
  label: { lineHeight: 22 },
});
