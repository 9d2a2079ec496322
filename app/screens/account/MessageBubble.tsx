import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { COLORS, useTheme, RADII, PALETTE } from '../../theme';

import type { ChatMessage } from './conversation';

/**
 * One message of the conversation: received ones at the left on the primary colour, sent ones at
 * the right on white. The bubbles' colours are fixed, the same in both themes; the time below
 * lies on the screen and takes the theme's green.
 */
function MessageBubble({ message }: { message: ChatMessage }) {
  const { colors } = useTheme();
  const sent = message.send === true;
  return (
    <View style={[styles.block, sent ? styles.blockSent : styles.blockReceived]}>
      <View style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived]}>
        <Text weight="regular" size="xs" style={[sent ? styles.textSent : styles.textReceived]}>
          {message.title}
        </Text>
      </View>
      {message.time !== undefined && (
        <Text weight="medium" size={10} style={[styles.time, { color: colors.accent }]}>
          {message.time}
        </Text>
      )}
    </View>
  );
}

export default memo(MessageBubble);

const styles = StyleSheet.create({
  block: { width: '75%', marginBottom: 10 },
  blockReceived: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  blockSent: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bubble: { maxWidth: '100%', padding: 10, borderRadius: RADII.card },
  bubbleReceived: { backgroundColor: COLORS.primary, borderBottomLeftRadius: 0 },
  bubbleSent: { backgroundColor: COLORS.white, borderBottomRightRadius: 0 },
  textReceived: { color: COLORS.white },
  textSent: { color: PALETTE.ink },
  time: { marginTop: 5 },
});
