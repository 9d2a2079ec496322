import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text, { type TextSize, type TextWeight } from './Text';

export type EmailTextProps = {
  /** An e-mail address; any other text is drawn as it is. */
  value: string;
  weight?: TextWeight;
  size?: TextSize | number;
  color: string;
  /** Where the text stands (margins); the face, size and colour come from the props above. */
  style?: StyleProp<ViewStyle & TextStyle>;
};

/**
 * An e-mail address has no place to break, so on a narrow window the browser and the platform
 * would split it mid-word ("…@mail.c" / "om"): it is laid out as the name and "@domain", and
 * the domain moves to the next line when both do not fit. Read out as one address.
 */
export default function EmailText({ value, weight, size, color, style }: EmailTextProps) {
  const at = value.indexOf('@');
  if (at <= 0 || /\s/.test(value)) {
    return (
      <Text weight={weight} size={size} style={[style, { color }]}>
        {value}
      </Text>
    );
  }
  return (
    <View accessible accessibilityLabel={value} style={[styles.parts, style]}>
      <Text weight={weight} size={size} style={{ color }}>
        {value.slice(0, at)}
      </Text>
      <Text weight={weight} size={size} style={{ color }}>
        {value.slice(at)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  parts: { flexDirection: 'row', flexWrap: 'wrap' },
});
