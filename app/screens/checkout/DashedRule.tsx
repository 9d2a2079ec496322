import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

/** A dashed line across the full width of its parent. */
export default function DashedRule({ color = COLORS.inputborder }: { color?: string }) {
  // A dashed border needs all four sides on Android; the box is one border thick, so the four
  // sides read as a single line.
  return <View style={[styles.rule, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});
