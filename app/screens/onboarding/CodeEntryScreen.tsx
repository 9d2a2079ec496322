/*
 * Shows the code step of the recovery forms: a heading, the address the code is for, the row of
 * boxes and a bottom bar whose button opens the 'NewPassword' route. The screen owns the typed
 * code, and CodeInput draws it and hands back each change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { useTheme, RADII, SPACING } from '../../theme';

import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import BackToSignIn from './BackToSignIn';
import CodeInput from './CodeInput';
import { SAMPLE_EMAIL } from './sampleAccount';

/**
 * Sets both how many boxes CodeInput draws and how many digits it keeps: with 4, typing "12345"
 * leaves "1234".
 */
export const CODE_LENGTH = 4;

export default function CodeEntryScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // CodeInput limits the text before it calls setCode, so this holds digits only, at most
  // CODE_LENGTH of them. The empty start gives four empty boxes with the first one highlighted.
  const [code, setCode] = useState('');

  return (
    <Screen
      header={<AuthTopBar />}
      backgroundColor={colors.card}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomBar={
        <View style={styles.bottom}>
          <ActionButton
            title="Verify and proceed"
            style={styles.button}
            onPress={() => router.open('NewPassword')}
          />
          <BackToSignIn />
        </View>
      }
    >
      <View style={authStyles.content}>
        <Text preset="heading" style={[authStyles.heading, styles.centred]}>
          Enter Code
        </Text>
        <Text style={[authStyles.body, styles.centred, { color: colors.title }]}>
          An Authentication Code Has Sent To{'\n'}
          {SAMPLE_EMAIL}
        </Text>
      </View>
      <CodeInput code={code} setCode={setCode} maximumLength={CODE_LENGTH} />
      <Text style={[authStyles.body, styles.centred, styles.resendLine, { color: colors.title }]}>
        If you don&apos;t receive code!{' '}
        <Text weight="medium" style={[styles.resend, { color: colors.accent }]}>
          Resend
        </Text>
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  resendLine: { marginTop: 20, paddingHorizontal: SPACING.xl },
  resend: { textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: SPACING.xl, paddingBottom: 10 },
  button: { borderRadius: RADII.pill },
});
