import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../components/Text';
import { useTheme, RADII, SPACING } from '../../theme';

import DashedLine from './DashedLine';

export type CheckoutPanelProps = {
  title: string;
  titleSize?: 14 | 16;
  /** Drawn at the right end of the title line. */
  action?: ReactNode;
  children: ReactNode;
  /** Layout of the body below the rule. */
  bodyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Panel of the checkout forms: a title line over a dashed rule, then its content. */
export default function CheckoutPanel({
  title,
  titleSize = 14,
  action,
  children,
  bodyStyle,
  style,
}: CheckoutPanelProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.panel }, style]}>
      <View style={styles.titleLine}>
        <Text
          weight="regular"
          preset="heading"
          style={[styles.title, { fontSize: titleSize, color: colors.title }]}
        >
          {title}
        </Text>
        {action}
      </View>
      <DashedLine />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: RADII.card, overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
  },
  title: { flexShrink: 1 },
  body: { padding: SPACING.md, gap: 10 },
});
