import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition, ReduceMotion } from 'react-native-reanimated';

import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import { useTheme, SPACING } from '../../theme';

import { withoutAt } from './listEdits';
import { NOTIFICATIONS, type NotificationEntry } from './notificationsData';
import SwipeDeleteRow from './SwipeDeleteRow';

// Each entry keeps the place it had in the sample list as its key, so the rows below a removed one
// keep their own swipe state while they move up.
type ListedNotification = NotificationEntry & { key: string };

const springUp = LinearTransition.springify().reduceMotion(ReduceMotion.System);

/** Sample notifications; each row slides left to uncover its delete panel. */
export default function NotificationsScreen() {
  const { colors } = useTheme();
  const [entries, setEntries] = useState<ListedNotification[]>(() =>
    NOTIFICATIONS.map((entry, index) => ({ ...entry, key: String(index) })),
  );

  const remove = useCallback(
    (position: number) => setEntries((list) => withoutAt(list, position)),
    [],
  );

  return (
    <Screen
      header={<ScreenHeader title="Notifications (12)" leftIcon="back" rightIcon1="search" />}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry, position) => (
        <Animated.View key={entry.key} layout={springUp} style={styles.item}>
          <SwipeDeleteRow data={entry} colors={colors} handleDelete={() => remove(position)} />
        </Animated.View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.md, paddingHorizontal: SPACING.md, paddingBottom: 50 },
  item: { marginBottom: 5 },
});
