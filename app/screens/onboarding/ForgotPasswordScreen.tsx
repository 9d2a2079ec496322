/*
 * Asks for the email address in the first step of the recovery forms. The field sits in the
 * scrolling content, while the button that opens the 'OTPAuthentication' route and the link back
 * to sign-in stay in the bottom bar. The screen's only state is whether the field has the focus.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, SPACING } from '../../theme';

import AuthField from './AuthField';
import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import BackToSignIn from './BackToSignIn';
import { SAMPLE_EMAIL } from './sampleAccount';

export default function ForgotPasswordScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // The field reports focus and blur, and the flag goes back to it as isFocused; both handlers are
  // needed, or the field would stay marked after the focus has left.
  const [emailFocused, setEmailFocused] = useState(false);

  return (
    <Screen
      header={<AuthTopBar />}
      backgroundColor={colors.card}
      contentContainerStyle={authStyles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomBar={
        <View style={styles.bottom}>
          <ActionButton
            title="Send Mail"
            color={COLORS.primary}
            style={authStyles.pill}
            onPress={() => router.open('OTPAuthentication')}
          />
          <BackToSignIn />
        </View>
      }
    >
      <Text preset="heading" style={authStyles.heading}>
        Forgot Password
      </Text>
      <Text style={[authStyles.body, styles.intro, { color: colors.title }]}>
        Enter The Email Associated With Your Account And We’ll Send And Email To Reset Your Password
      </Text>
      <AuthField
        label="Email Address"
        keyboardType="email-address"
        isFocused={emailFocused}
        onFocus={() => setEmailFocused(true)}
        onBlur={() => setEmailFocused(false)}
        defaultValue={SAMPLE_EMAIL}
      />
      <View style={styles.afterField} />
    </Screen>
  );
}

/**
 * The empty afterField view adds 20 below the field at the end of the scrolling content, apart
 * from the bottom bar's own padding.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 30 },
  afterField: { height: 20 },
  bottom: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.lg },
});
