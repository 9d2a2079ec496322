import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, useDarkTheme, useTheme, RADII } from '../theme';

import { Feather } from './Icons';
import Text from './Text';

export type QuantityStepperProps = {
  /** The bordered form of the details screen; without it the filled form of the cart lines. */
  productList?: boolean;
};

const START_COUNT = 10;

/**
 * The bordered form's glyphs on the light card: the design's greys, which read there (3.2:1 and
 * 10.9:1 on white). The dark card takes the theme's quiet and strong text colours instead.
 */
const LIGHT_GLYPHS = { minus: '#8F8F8F', plus: '#4A3749' } as const;

/** Minus, count, plus. The count is the control's own and never goes below 1. */
export default function QuantityStepper({ productList }: QuantityStepperProps) {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  const [count, setCount] = useState(START_COUNT);
  const bordered = Boolean(productList);

  const buttonStyle = bordered
    ? [styles.borderedButton, { backgroundColor: colors.card }]
    : styles.filledButton;
  const glyph = (name: 'minus' | 'plus') => {
    if (!bordered) return COLORS.white;
    if (!dark) return LIGHT_GLYPHS[name];
    return name === 'minus' ? colors.muted : colors.title;
  };

  return (
    <View style={[styles.row, bordered && styles.bordered]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        activeOpacity={0.8}
        onPress={() => setCount((value) => Math.max(1, value - 1))}
        style={[buttonStyle, bordered && styles.left]}
      >
        <Feather name="minus" size={20} color={glyph('minus')} />
      </TouchableOpacity>
      <Text
        weight="regular"
        size="lg"
        accessibilityLabel={`Quantity ${count}`}
        style={[styles.count, { color: colors.title }, bordered ? styles.slot45 : styles.slot35]}
      >
        {count}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        activeOpacity={0.8}
        onPress={() => setCount((value) => value + 1)}
        style={[buttonStyle, bordered && styles.right]}
      >
        <Feather name="plus" size={20} color={glyph('plus')} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, borderRadius: RADII.pill },
  bordered: { borderWidth: 1, borderColor: COLORS.inputborder, overflow: 'hidden' },
  borderedButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: RADII.pill, borderBottomLeftRadius: RADII.pill },
  right: { borderTopRightRadius: RADII.pill, borderBottomRightRadius: RADII.pill },
  filledButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
  slot45: { width: 45 },
  slot35: { width: 35 },
});
