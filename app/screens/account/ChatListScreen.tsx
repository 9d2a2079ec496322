/*
 * Shows a fixed set of conversation previews as a column of pressable rows. The data is a module
 * constant, and the screen maps it to memoised rows that share one press callback. No row passes
 * anything about itself to the router, so the opened screen cannot tell which one was pressed.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, GlobalStyleSheet, useTheme, RADII, SPACING } from '../../theme';

import { CONTACT_NAMES } from './contacts';

/**
 * The texts are displayed as given; a missing hasstory counts as false.
 */
export type ChatPreview = {
  /**
   * Pictures repeat, as in the first and seventh rows, so one cannot identify a contact.
   */
  image: ImageSourcePropType;
  /** The contact's full name. */
  title: string;
  /**
   * Cut to one line on screen, but the row's accessibility label carries it whole.
   */
  message: string;
  /**
   * Free text such as 'Fri', '2 Hours' or '7 Aug 2023', never parsed, so it gives no order to sort
   * by.
   */
  time: string;
  /** Draws the status dot on the picture. */
  hasstory?: boolean;
};

// Rows have no identifier of their own; their position tells them apart.
export const CHAT_PREVIEWS: readonly ChatPreview[] = [
  {
    image: IMAGES.small2,
    title: CONTACT_NAMES[0],
    message: 'Text me!',
    time: 'Fri',
    hasstory: true,
  },
  {
    image: IMAGES.small3,
    title: CONTACT_NAMES[1],
    message: 'Call me back.',
    time: 'Mon',
    hasstory: true,
  },
  { image: IMAGES.small4, title: CONTACT_NAMES[2], message: 'I got you bro!', time: '2 Hours' },
  { image: IMAGES.small5, title: CONTACT_NAMES[3], message: 'Haha, i hit you up', time: '2 Min' },
  {
    image: IMAGES.small6,
    title: CONTACT_NAMES[4],
    message: 'Call me back.',
    time: 'Sun',
    hasstory: true,
  },
  {
    image: IMAGES.small7,
    title: CONTACT_NAMES[5],
    message: 'Haha, i hit you up',
    time: '7 Aug 2023',
  },
  { image: IMAGES.small2, title: CONTACT_NAMES[6], message: 'Text me!', time: 'Tus' },
  { image: IMAGES.small3, title: CONTACT_NAMES[7], message: 'I got you bro!', time: 'Fri' },
  { image: IMAGES.small4, title: CONTACT_NAMES[8], message: 'Call me back.', time: 'Mon' },
  {
    image: IMAGES.small5,
    title: CONTACT_NAMES[9],
    message: 'Text me!',
    time: '2 Hours',
    hasstory: true,
  },
];

export default function ChatListScreen() {
  // The callback below keeps its identity only as long as this object does; a new router object
  // means a new callback and a redraw of the rows.
  const router = useRouter();
  // Every row opens the same conversation.
  const openConversation = useCallback(() => router.open('Singlechat'), [router]);

  return (
    <Screen
      header={<ScreenHeader title="Messages" leftIcon="back" rightIcon1="search" />}
      contentContainerStyle={styles.content}
    >
      <View style={[GlobalStyleSheet.container, styles.column]}>
        {CHAT_PREVIEWS.map((chat, index) => (
          <ChatRow
            // The list never changes, so a position is a stable key.
            key={index}
            chat={chat}
            first={index === 0}
            onPress={openConversation}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * memo compares props shallowly. That works here because chat comes from a constant array, first
 * is a boolean and onPress is shared; an inline arrow function for onPress would defeat it.
 */
const ChatRow = memo(function ChatRow({
  chat,
  first,
  onPress,
}: {
  chat: ChatPreview;
  /**
   * Leaves out the gap of 10 above the first row; the gap belongs to the row below it, so none
   * trails after the last.
   */
  first: boolean;
  onPress: () => void;
}) {
  // Read in the row instead of passed in, so memo's comparison has no part in a theme change.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...contentLabel(
        `${chat.title}${chat.hasstory ? ', has a story' : ''}: ${chat.message}, ${chat.time}`,
      )}
      accessibilityHint="Opens the conversation"
      activeOpacity={0.2}
      onPress={onPress}
      style={[styles.row, !first && styles.rowGap, { backgroundColor: colors.card }]}
    >
      <View style={styles.rowStart}>
        <Image source={chat.image} style={styles.picture} />
        <View style={styles.rowText}>
          <Text weight="regular" size="md" style={{ color: colors.title }} numberOfLines={1}>
            {chat.title}
          </Text>
          <Text weight="regular" size="xs" numberOfLines={1}>
            {chat.message}
          </Text>
        </View>
      </View>
      <Text weight="regular" size={11} style={styles.time}>
        {chat.time}
      </Text>
      {chat.hasstory && (
        <View testID="status-dot" style={[styles.dotRing, { backgroundColor: colors.card }]}>
          <View style={styles.dot} />
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * The dot of 10 sits centred in a ring of 16, leaving a rim of 3 in the card's colour that sets it
 * off from the picture. The ring is placed from the row's edges, not from the picture, so a change
 * to the row's padding or the picture's size needs new offsets. The shrinking text block lets a
 * long name be cut instead of pushing the time out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The first row stands 5 from the top, closer than the container's 15.
  column: { paddingTop: 5 },
  row: {
    borderRadius: RADII.card,
    paddingVertical: 10,
    paddingHorizontal: SPACING.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowGap: { marginTop: 10 },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 50, height: 50, borderRadius: 10, resizeMode: 'contain' },
  rowText: { marginLeft: 10, flexShrink: 1 },
  time: { marginLeft: 10 },
  dotRing: {
    position: 'absolute',
    bottom: 6,
    left: 54,
    width: 16,
    height: 16,
    borderRadius: RADII.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.success },
});
