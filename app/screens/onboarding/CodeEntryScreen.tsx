import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import { useRouter } from '../../navigation/useRouter';
import { useTheme } from '../../theme';

import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import BackToSignIn from './BackToSignIn';
import CodeInput from './CodeInput';
import { SAMPLE_EMAIL } from './sampleAccount';

export const CODE_LENGTH = 4;

export default function CodeEntryScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [code, setCode] = useState('');

  return (
    <View style={[authStyles.screen, { backgroundColor: colors.card }]}>
      <AuthTopBar />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={authStyles.content}>
          <Text
            accessibilityRole="header"
            style={[authStyles.heading, styles.centred, { color: colors.title }]}
          >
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
          <Text style={[styles.resend, { color: colors.accent }]}>Resend</Text>
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton
          title="Verify and proceed"
          style={styles.button}
          onPress={() => router.open('NewPassword')}
        />
        <BackToSignIn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centred: { textAlign: 'center' },
  resendLine: { marginTop: 20, paddingHorizontal: 30 },
  resend: {
    fontFamily: 'Poppins-Medium',
    textDecorationLine: 'underline',
  },
  bottom: { paddingHorizontal: 30, paddingBottom: 10 },
  button: { borderRadius: 48 },
});
