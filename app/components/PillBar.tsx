import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING } from '../theme';

import ActionButton from './ActionButton';

export type PillBarProps = {
  title: string;
  onPress: () => void;
  /** The bar's own fill and edge, where a screen gives it one. */
  style?: StyleProp<ViewStyle>;
};

/** The foot of a form or checkout step: one green pill button, for a `Screen`'s `bottomBar`. */
export default function PillBar({ title, onPress, style }: PillBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <ActionButton
        title={title}
        color={COLORS.primary}
        text={COLORS.white}
        style={styles.pill}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: SPACING.md },
  pill: { borderRadius: RADII.pill },
});
