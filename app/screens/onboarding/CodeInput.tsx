import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { COLORS, useTheme } from '../../theme';

import { codeCharacters, highlightedBox, limitCode } from './codeInputMath';

const PASTE_ROOM = 64;

export type CodeInputProps = {
  code: string;
  setCode: (code: string) => void;
  /** Both the number of boxes and the most digits accepted. */
  maximumLength: number;
};

/**
 * A row of one-digit boxes over one invisible numeric input that holds the real text, so typing,
 * pasting and deleting behave as in any text field. Only digits are kept, at most one per box.
 */
export default function CodeInput({ code, setCode, maximumLength }: CodeInputProps) {
  const { colors } = useTheme();
  const characters = codeCharacters(code);
  const highlighted = highlightedBox(characters.length, maximumLength);
  const boxes = Array.from({ length: Math.max(maximumLength, 0) }, (_, k) => k);

  return (
    <View style={styles.row}>
      {boxes.map((k) => (
        <View
          key={`box-${k}`}
          testID={`code-box-${k}`}
          accessibilityState={{ selected: k === highlighted }}
          style={[styles.box, k === highlighted && styles.boxHighlighted]}
        >
          <Text
            weight="light"
            size="h2"
            numberOfLines={1}
            style={[styles.character, { color: colors.title }]}
          >
            {characters[k] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={(text) => setCode(limitCode(text, maximumLength))}
        // Not the number of boxes: the browser counts UTF-16 units and would cut "12\n34" before
        // its digits are picked out. Room enough for a pasted message around the code.
        maxLength={PASTE_ROOM}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 5,
    marginHorizontal: 40,
    marginTop: 20,
  },
  box: {
    width: 55,
    height: 55,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.inputborder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxHighlighted: { borderBottomColor: COLORS.primary },
  character: { lineHeight: 40 },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    color: 'transparent',
  },
});
