import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS, useTheme, FONTS, RADII, PALETTE, SPACING } from '../theme';

import { defaultFieldLimit } from './fieldLimits';
import { Feather } from './Icons';
import Text from './Text';
import TextInput from './TextInput';

export type TextFieldProps = {
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** "password" masks the text and adds the show/hide button. */
  type?: 'password' | (string & {});
  numberOfLines?: number;
  multiline?: boolean;
  icon?: ReactNode;
  /** Icon area without divider, 48 wide, icon moved 20 to the right. */
  inputicon?: boolean;
  /** The underlined look. */
  inputBorder?: boolean;
  inputSm?: boolean;
  inputLg?: boolean;
  inputRounded?: boolean;
  /** Only whether it is set counts: the field takes the card colour instead of the input colour. */
  backround?: unknown;
  style?: StyleProp<TextStyle>;
  /** Fixed prefix drawn inside the field at its left. */
  text?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes; without it, a limit after the keyboard type. */
  maxLength?: number;
  isFocused?: boolean;
  accessibilityLabel?: string;
  /** Passed to the platform input; "off" also keeps iOS from suggesting saved values. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Android autofill; "no" keeps the field out of autofill services. */
  importantForAutofill?: TextInputProps['importantForAutofill'];
};

/** The app's text input: optional left icon, password eye, prefix and focus highlight. */
export default function TextField({
  placeholder,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  type,
  numberOfLines,
  multiline,
  icon,
  inputicon,
  inputBorder,
  inputSm,
  inputLg,
  inputRounded,
  backround,
  style,
  text,
  keyboardType,
  maxLength,
  isFocused,
  accessibilityLabel,
  autoComplete,
  importantForAutofill,
}: TextFieldProps) {
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(true);
  const isPassword = type === 'password';

  const placeholderColor = inputBorder ? PALETTE.placeholderUnderlined : colors.placeholder;

  const iconAreaStyle = inputicon
    ? styles.iconAreaInputicon
    : inputBorder
      ? styles.iconAreaUnderlined
      : styles.iconAreaDivided;

  return (
    <View style={styles.wrapper}>
      {icon !== undefined && (
        <View pointerEvents="none" style={[styles.iconArea, iconAreaStyle]}>
          {icon}
        </View>
      )}
      {text !== undefined && (
        <Text pointerEvents="none" style={[styles.prefix, { color: colors.title }]}>
          {text}
        </Text>
      )}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        maxLength={
          maxLength ?? defaultFieldLimit({ keyboardType, password: isPassword, multiline })
        }
        autoComplete={autoComplete}
        importantForAutofill={importantForAutofill}
        numberOfLines={numberOfLines}
        multiline={multiline}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={isPassword && hidden}
        style={[
          styles.input,
          {
            color: colors.title,
            backgroundColor: backround !== undefined ? colors.card : colors.input,
          },
          numberOfLines !== undefined && styles.inputLines,
          icon !== undefined && styles.inputWithIcon,
          inputRounded && styles.inputRounded,
          inputSm && styles.inputSm,
          inputLg && styles.inputLg,
          inputBorder && [
            styles.inputUnderlined,
            {
              borderBottomColor: colors.border,
              backgroundColor: colors.underlinedFill,
            },
          ],
          style,
          // A caller that tracks focus draws its own highlight (`inputFocused`). `noOutline` asks for
          // no outline beside it, but on the web whether the browser's focus ring shows is up to
          // react-native-web's focus styles, not this line: look in the browser when changing it.
          isFocused !== undefined && styles.noOutline,
          isFocused && styles.inputFocused,
        ]}
      />
      {isPassword && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          activeOpacity={0.7}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={18} color={colors.accent} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', justifyContent: 'center' },
  input: {
    height: 55,
    borderRadius: RADII.sm,
    borderWidth: 1,
    borderColor: COLORS.inputborder,
    paddingHorizontal: SPACING.md,
    ...FONTS.fontRegular,
    fontSize: 16,
    zIndex: 0,
  },
  inputLines: {
    height: 'auto',
    paddingVertical: 14,
    textAlignVertical: 'top',
  },
  inputWithIcon: { paddingLeft: 60 },
  inputRounded: { borderRadius: RADII.pill },
  inputSm: { height: 40 },
  inputLg: { height: 60 },
  inputUnderlined: {
    borderWidth: 0,
    borderBottomWidth: 2,
    borderRadius: 0,
  },
  // A solid style of no width: Chromium draws its focus ring whenever the style stays `auto`.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  inputFocused: {
    borderColor: COLORS.primary,
    borderBottomColor: COLORS.primary,
    shadowColor: COLORS.primaryLight,
    shadowRadius: 5,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  iconArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  iconAreaDivided: { width: 48, borderRightWidth: 1, borderRightColor: COLORS.inputborder },
  iconAreaUnderlined: { width: 25 },
  iconAreaInputicon: { width: 48, left: 20 },
  prefix: {
    position: 'absolute',
    top: 12,
    left: 35,
    ...FONTS.fontRegular,
    fontSize: 16,
    zIndex: 1,
  },
  eye: {
    position: 'absolute',
    right: 5,
    top: 0,
    width: 48,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
