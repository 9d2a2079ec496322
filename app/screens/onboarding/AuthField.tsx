import { StyleSheet } from 'react-native';

import Text from '../../components/Text';
import TextField, { type TextFieldProps } from '../../components/TextField';
import { useTheme } from '../../theme';

import { authStyles } from './authStyles';

export type AuthFieldProps = Omit<TextFieldProps, 'accessibilityLabel' | 'inputBorder'> & {
  /** The text above the field, and the field's name for a screen reader. */
  label: string;
  /** Leaves 20 between the field above and this label: every field of a form but its first. */
  spaced?: boolean;
};

/** A label over an underlined field, as the sign-in, sign-up and password forms stack them. */
export default function AuthField({ label, spaced = false, ...field }: AuthFieldProps) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[authStyles.label, spaced && styles.spaced, { color: colors.muted }]}>
        {label}
      </Text>
      <TextField accessibilityLabel={label} inputBorder {...field} />
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
});
