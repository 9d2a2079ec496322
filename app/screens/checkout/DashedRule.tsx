import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

/** A dashed line, 2 px tall, across the full width of its parent. */
export default function DashedRule({ color = COLORS.inputborder }: { color?: string }) {
  // A dashed border needs all four sides on Android, so this is a box dashed all round. A box is
  // never thinner than its two borders: the height of 1 becomes 2, and the line is the top and
  // bottom borders lying against each other, a dashed band 2 px tall.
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
