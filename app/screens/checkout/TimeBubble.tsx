/*
 * Lays a small label over a larger value in a white box, placed absolutely within whatever view
 * holds it.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { COLORS, PALETTE, SPACING } from '../../theme';

/** The white bubble with its pointer that floats over the map with the delivery estimate. */
export default function TimeBubble({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.bubble}>
      <View style={styles.pointer} />
      <Text weight="light" size="xs" style={styles.label}>
        {label}
      </Text>
      <Text weight="semiBold" size="h5" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The pointer is a 25 by 25 square turned by 45 degrees, about 35 from corner to corner. Its
 * centre lies 12.5 - 10 = 2.5 below the bubble's top edge, so a tip of about 15 shows above it.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '55%',
    left: 170,
    width: 141,
    height: 84,
    borderRadius: 20,
    padding: SPACING.lg,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
  pointer: {
    position: 'absolute',
    top: -10,
    left: 25,
    width: 25,
    height: 25,
    backgroundColor: COLORS.white,
    transform: [{ rotate: '45deg' }],
  },
  label: { lineHeight: 18, color: '#A1A1A1' },
  value: { lineHeight: 26, color: PALETTE.ink },
});
