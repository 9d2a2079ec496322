import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import TextField from '../../components/TextField';
import { useRouter } from '../../navigation/useRouter';
import { COLORS, useTheme } from '../../theme';

import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import BackToSignIn from './BackToSignIn';
import { SAMPLE_EMAIL } from './sampleAccount';

export default function ForgotPasswordScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [emailFocused, setEmailFocused] = useState(false);

  return (
    <View style={[authStyles.screen, { backgroundColor: colors.card }]}>
      <AuthTopBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={authStyles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[authStyles.heading, { color: colors.title }]}>
          Forgot Password
        </Text>
        <Text style={[authStyles.body, styles.intro, { color: colors.title }]}>
          Enter The Email Associated With Your Account And We’ll Send And Email To Reset Your
          Password
        </Text>
        <Text style={[authStyles.label, { color: colors.muted }]}>Email Address</Text>
        <TextField
          accessibilityLabel="Email Address"
          inputBorder
          keyboardType="email-address"
          isFocused={emailFocused}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          defaultValue={SAMPLE_EMAIL}
        />
        <View style={styles.afterField} />
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton
          title="Send Mail"
          color={COLORS.primary}
          style={authStyles.pill}
          onPress={() => router.open('OTPAuthentication')}
        />
        <BackToSignIn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  intro: { marginBottom: 30 },
  afterField: { height: 20 },
  bottom: { paddingHorizontal: 30, paddingBottom: 20 },
});
