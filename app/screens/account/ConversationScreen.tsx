/*
 * Shows one conversation with a header above and the message composer below. The messages live in
 * this component's state: Composer hands a finished text to send, which appends it, and FlatList
 * draws the longer array. The grown content then triggers a scroll to the end, worked out from the
 * list height stored at its last layout. The height and the list itself are kept in refs, as
 * neither affects what is drawn.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { KEYBOARD_SCROLLABLE } from '../../components/a11y';
import { Feather } from '../../components/Icons';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, SIZES, useTheme, SPACING } from '../../theme';

import Composer from './Composer';
import { CHAT_CONTACT } from './contacts';
import { appendSentMessage, SAMPLE_CONVERSATION, type ChatMessage } from './conversation';
import MessageBubble from './MessageBubble';

/**
 * Defined outside the component, so FlatList gets the same function on each render and has no
 * reason to redraw its rows for it.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <MessageBubble message={item} />;

// Messages are only ever appended, so a position always names the same message; the ids repeat
// and cannot serve as keys.
const keyByPosition = (_: ChatMessage, index: number) => String(index);

export default function ConversationScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // The sample is only the starting value; mounting the screen again starts from it once more.
  const [messages, setMessages] = useState(SAMPLE_CONVERSATION);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  // The updater receives the latest array, so two sends in a row both land and the dependency list
  // can stay empty. The unchanging callback also lets the memoised Composer skip the redraw when a
  // message is added.
  const send = useCallback(
    (text: string) => setMessages((current) => appendSentMessage(current, text)),
    [],
  );

  // Runs when the list is first laid out and whenever a message is added, so the newest stays
  // in view. The offset comes from the measured content rather than the list's own estimate of
  // its rows, which falls short while the newest row is still unmeasured.
  const listHeight = useRef(0);
  // FlatList passes the width first, so it has to be accepted although it is unused. With content
  // of 1000 in a list of 600 the offset is 400; content of 450 would give -150, which is raised to
  // 0 so that short conversations stay at the top.
  const keepEndInView = useCallback((_width: number, contentHeight: number) => {
    // The ref is null while no list is mounted, and then nothing is scrolled.
    listRef.current?.scrollToOffset({
      offset: Math.max(0, contentHeight - listHeight.current),
      animated: true,
    });
  }, []);
  // Records the visible height without a redraw and without scrolling; the new value counts from
  // the next change in content size. Until the first layout it is 0, and the offset would equal
  // the full content height.
  const measureList = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  // The header and composer are given to Screen apart from the list, so they stay put while the
  // messages scroll. With taps set to 'handled', a tap that a child takes leaves the keyboard
  // open, and one that no child takes closes it. KEYBOARD_SCROLLABLE is spread last, so its props
  // win over equal names above it.
  return (
    <Screen
      preset="fixed"
      // The composer rides up with the phone's keyboard.
      keyboardBehavior="padding"
      header={
        <View style={[styles.header, { backgroundColor: colors.card }]}>
          <View style={styles.headerStart}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              activeOpacity={0.2}
              onPress={router.back}
              style={styles.back}
            >
              <Feather name="arrow-left" size={24} color={colors.title} />
            </TouchableOpacity>
            <Image
              source={IMAGES.small6}
              accessibilityLabel={`${CHAT_CONTACT}'s picture`}
              style={styles.contactPicture}
            />
            <View>
              <Text weight="regular" size="md" preset="heading">
                {CHAT_CONTACT}
              </Text>
              <View style={styles.onlineRow}>
                <View style={styles.onlineDot} />
                <Text weight="regular" size={10} style={[styles.online, { color: colors.accent }]}>
                  Online
                </Text>
              </View>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Call"
            activeOpacity={0.2}
            onPress={() => router.open('Call')}
            style={styles.call}
          >
            <Image source={IMAGES.call} style={styles.callIcon} />
          </TouchableOpacity>
        </View>
      }
      bottomBar={<Composer onSend={send} />}
    >
      <FlatList
        ref={listRef}
        data={messages}
        renderItem={renderMessage}
        keyExtractor={keyByPosition}
        onLayout={measureList}
        onContentSizeChange={keepEndInView}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...KEYBOARD_SCROLLABLE}
      />
    </Screen>
  );
}

/**
 * The picture's left margin of -5 cancels the back button's right margin of 5, so the two touch;
 * change them as a pair. headerStart may shrink, which keeps a long name from pushing the call
 * button out. The list's flex of 1 gives it the height left over, and that is the height
 * measureList stores.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    maxWidth: SIZES.container,
    alignSelf: 'center',
    height: 60,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 5,
    paddingRight: SPACING.md,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { padding: 10, marginRight: 5 },
  contactPicture: {
    width: 40,
    height: 40,
    borderRadius: 12,
    resizeMode: 'contain',
    marginLeft: -5,
    marginRight: 10,
  },
  onlineRow: { flexDirection: 'row', alignItems: 'center' },
  onlineDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  online: { marginLeft: 5 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: COLORS.white },
  list: { flex: 1 },
  // The bubbles keep to the header's and the composer's column on a wide window.
  listContent: {
    flexGrow: 1,
    width: '100%',
    maxWidth: SIZES.container,
    alignSelf: 'center',
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.lg,
  },
});
