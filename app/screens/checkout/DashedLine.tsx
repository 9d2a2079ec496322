import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

type DashedLineProps = {
  length: number;
  thickness: number;
  color: string;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A vertical dashed line drawn from plain views: native borders only dash all four sides of a box,
 * not one of them, and the dashes would differ from platform to platform.
 */
export default function DashedLine({
  length,
  thickness,
  color,
  dash = 4,
  gap = 3,
  style,
}: DashedLineProps) {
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
  dash: { position: 'absolute', left: 0 },
});
