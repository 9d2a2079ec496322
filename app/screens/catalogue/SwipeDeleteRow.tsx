/*
 * Draws one notification as a swipeable row with a delete button behind its right edge. Deletion
 * has two routes, the uncovered button and a screen reader action on the row, and both end in the
 * caller's `handleDelete`. The row keeps no copy of the list, so it disappears only when the
 * parent stops rendering it.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { IMAGES } from '../../assets/images';
import Text from '../../components/Text';
import { COLORS, RADII } from '../../theme';

import type { NotificationEntry } from './notificationsData';

export type SwipeDeleteRowProps = {
  data: NotificationEntry;
  /**
   * Passed in by the parent; the row does not read the theme itself.
   */
  colors: { card: string; title: string };
  /** Removes this row's entry from the list. */
  handleDelete: () => void;
};

/** A notification that slides left, at half the finger's speed, to uncover its delete panel. */
export default function SwipeDeleteRow({ data, colors, handleDelete }: SwipeDeleteRowProps) {
  // Null until the swipeable has mounted, which is why the call on it is optional.
  const swipeable = useRef<SwipeableMethods>(null);

  // Closes first, while the row is still mounted and the ref is set; `handleDelete` may take the
  // row out of the tree. If the parent keeps the entry, the row is left closed rather than
  // standing open.
  const deleteRow = () => {
    swipeable.current?.close();
    handleDelete();
  };

  // The row is a single accessible element read as title and date, with deletion offered as a
  // named action, so a screen reader user can delete without making the swipe.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      renderRightActions={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete notification"
          activeOpacity={0.6}
          onPress={deleteRow}
          style={styles.panel}
        >
          <View style={styles.panelBox}>
            <Image source={IMAGES.delete} resizeMode="contain" style={styles.panelIcon} />
          </View>
        </TouchableOpacity>
      )}
    >
      <View
        accessible
        accessibilityLabel={`${data.title}, ${data.date}`}
        accessibilityActions={[{ name: 'delete', label: 'Delete notification' }]}
        onAccessibilityAction={(event) => {
          // Calls `handleDelete` directly, as this route opens no panel to close. The name
          // compared must stay equal to the one in `accessibilityActions`, or the action does
          // nothing.
          if (event.nativeEvent.actionName === 'delete') handleDelete();
        }}
        style={[styles.row, { backgroundColor: colors.card }]}
      >
        <Image source={data.image} style={styles.picture} />
        <View style={styles.text}>
          <Text weight="regular" size="md" style={{ color: colors.title }}>
            {data.title}
          </Text>
          <Text weight="regular" size={11} style={{ color: colors.title }}>
            {data.date}
          </Text>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * A 45 picture with 10 padding above and below makes the row at least 65 high, the same as
 * `panelBox`. When text makes the row taller, the panel centres its box beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: RADII.card,
  },
  picture: { width: 45, height: 45, borderRadius: 10 },
  text: { flexShrink: 1 },
  panel: { marginLeft: 10, justifyContent: 'center' },
  panelBox: {
    width: 65,
    height: 65,
    borderRadius: RADII.card,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelIcon: { width: 24, height: 24, tintColor: COLORS.white },
});
