import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';

/**
 * Where each dash of a dashed line of `length` starts: dashes of `dash` with `gap` between them,
 * the last one cut short when the length does not divide evenly.
 */
export function dashOffsets(length: number, dash: number, gap: number): number[] {
  const offsets: number[] = [];
  if (!(length > 0) || !(dash > 0) || gap < 0) return offsets;
  for (let start = 0; start < length; start += dash + gap) offsets.push(start);
  return offsets;
}

/** A rule across the full width of its parent, 2 px tall. */
type AcrossProps = { length?: undefined; color?: string };

/** A vertical line of `length`. */
type DownProps = {
  length: number;
  thickness: number;
  color: string;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

export type DashedLineProps = AcrossProps | DownProps;

/**
 * A dashed line: without a `length`, a rule across its parent (the checkout's panels and price
 * lines); with one, a vertical line of that length (the order-tracking steps).
 */
export default function DashedLine(props: DashedLineProps) {
  if (props.length === undefined) return <DashedRule color={props.color} />;
  return <DashedDown {...props} />;
}

function DashedRule({ color = COLORS.inputborder }: { color?: string }) {
  // A dashed border needs all four sides on Android, so this is a box dashed all round. A box is
  // never thinner than its two borders: the height of 1 becomes 2, and the line is the top and
  // bottom borders lying against each other, a dashed band 2 px tall.
  return <View style={[styles.rule, { borderColor: color }]} />;
}

/**
 * Drawn from plain views: native borders only dash all four sides of a box, not one of them, and
 * the dashes would differ from platform to platform.
 */
function DashedDown({ length, thickness, color, dash = 4, gap = 3, style }: DownProps) {
  return (
    <View pointerEvents="none" style={[{ width: thickness, height: length }, style]}>
      {dashOffsets(length, dash, gap).map((top) => (
        <View
          key={top}
          style={[
            styles.dash,
            { top, width: thickness, height: Math.min(dash, length - top), backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  dash: { position: 'absolute', left: 0 },
});
