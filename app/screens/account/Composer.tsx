import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputKeyPressEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import TextInput from '../../components/TextInput';
import { IS_WEB } from '../../platform/detection';
import { COLORS, SIZES, FONTS, PALETTE, SPACING, RADII } from '../../theme';

/**
 * The message box under the conversation. It holds the text being typed, so typing redraws only
 * this row and not the list above it; `onSend` gets the text exactly as typed, never empty.
 */
function Composer({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  const empty = text.length === 0;

  const send = () => {
    if (empty) return;
    onSend(text);
    setText('');
  };

  // A browser chat sends on Enter and breaks the line on Shift+Enter; the phone's keyboard keeps
  // its Enter key for new lines and the button sends.
  const sendOnEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // On the web the event is the browser's keyboard event.
    const { key, shiftKey, isComposing } = event.nativeEvent as TextInputKeyPressEventData &
      Partial<Pick<KeyboardEvent, 'shiftKey' | 'isComposing'>>;
    // While an input method is composing, Enter confirms the composition.
    if (key !== 'Enter' || shiftKey || isComposing) return;
    event.preventDefault();
    send();
  };

  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <View style={styles.row}>
          <Image source={IMAGES.happy} style={styles.happy} />
          <TextInput
            accessibilityLabel="Message"
            placeholder="Type Something"
            placeholderTextColor={PALETTE.ink}
            value={text}
            onChangeText={setText}
            onKeyPress={IS_WEB ? sendOnEnter : undefined}
            multiline
            maxLength={FIELD_LIMITS.message}
            style={[styles.input, IS_WEB && styles.inputWeb]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send message"
            accessibilityState={{ disabled: empty }}
            activeOpacity={0.9}
            disabled={empty}
            onPress={send}
            style={styles.send}
          >
            <View style={styles.sendInner}>
              <Image source={IMAGES.send} style={styles.sendIcon} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default memo(Composer);

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: SIZES.container,
    alignSelf: 'center',
    paddingHorizontal: SPACING.md,
    paddingBottom: SPACING.md,
  },
  pill: { height: 66, borderRadius: RADII.pill, backgroundColor: COLORS.secondary },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: SPACING.lg,
  },
  happy: { width: 20, height: 20, resizeMode: 'contain', tintColor: PALETTE.ink },
  // Multi-line so line breaks can be typed; long texts scroll inside the pill.
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 60,
    paddingVertical: 10,
    lineHeight: 20,
    textAlignVertical: 'center',
    paddingLeft: SPACING.md,
    paddingRight: 40,
    ...FONTS.fontRegular,
    fontSize: 14,
    color: PALETTE.ink,
  },
  // A browser textarea opens two rows tall and does not grow with its text; keep it one row.
  inputWeb: { height: 40 },
  send: {
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendInner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: PALETTE.ink },
});
