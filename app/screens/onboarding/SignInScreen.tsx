/*
 * A sign-in form that takes nothing from its own fields: each starts from a sample value through
 * `defaultValue`, and no code here reads back what is typed. LOGIN therefore opens Home inside
 * `DrawerNavigation` whatever the fields hold. The recovery link and the sign-up button are the
 * other ways out, and all three go through the one router.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import ActionButton from '../../components/ActionButton';
import FormArea from '../../components/FormArea';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useLinkKeys } from '../../components/useLinkKeys';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useDarkTheme, useTheme, PALETTE, SPACING } from '../../theme';

import AuthField from './AuthField';
import { authStyles } from './authStyles';
import { FORM_FILLER, SAMPLE_PASSWORD, SAMPLE_USER_NAME } from './sampleAccount';

/** The app's name at the top, in the picture drawn for the theme. */
function AppName() {
  // The theme flag picks between two drawn pictures; the spoken label is the same for both, so a
  // screen reader hears no difference.
  const dark = useDarkTheme();
  return (
    <Image
      source={dark ? IMAGES.appnamedark : IMAGES.appname}
      style={styles.appName}
      accessibilityLabel="corvo"
    />
  );
}

export default function SignInScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // The type argument lists the permitted keys, so a mistyped one fails to compile. Each field
  // needs a key of its own. In the JSX `defaultValue` follows the spread and would win over a prop
  // of that name coming from `focus`.
  const focus = useFieldFocus<'user' | 'password'>();
  // One function serves both `onPress` and `useLinkKeys`, so the two routes to recovery cannot
  // drift apart.
  const openRecovery = () => router.open('ForgotPassword');
  const resetRef = useLinkKeys(openRecovery);

  // In React Native's ScrollView, "handled" lets a button receive the first tap while the keyboard
  // is open; by default that tap would only close the keyboard.
  return (
    <Screen
      header={<AppName />}
      backgroundColor={colors.card}
      contentContainerStyle={[authStyles.content, styles.content]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text preset="heading" style={authStyles.heading}>
        Sign In
      </Text>
      <Text style={[authStyles.body, styles.filler, { color: colors.title }]}>{FORM_FILLER}</Text>

      <FormArea>
        <AuthField label="Username" {...focus('user')} defaultValue={SAMPLE_USER_NAME} />
        <AuthField
          label="Password"
          spaced
          type="password"
          backround={colors.card}
          {...focus('password')}
          defaultValue={SAMPLE_PASSWORD}
        />
      </FormArea>

      <View style={styles.loginGap} />
      <ActionButton
        title="LOGIN"
        style={authStyles.pill}
        onPress={() => router.open('DrawerNavigation', { screen: 'Home' })}
      />

      <View style={styles.resetRow}>
        <Text style={[authStyles.body, { color: colors.title }]}>Forgot Password?</Text>
        <TouchableOpacity
          ref={resetRef}
          accessibilityRole="link"
          accessibilityLabel="Reset here"
          activeOpacity={0.5}
          onPress={openRecovery}
        >
          <Text weight="medium" size="md" style={{ color: colors.accent }}>
            Reset here
          </Text>
        </TouchableOpacity>
      </View>

      <Text style={[authStyles.body, styles.noAccount, { color: colors.muted }]}>
        Don’t have an account?
      </Text>
      <ActionButton
        title="Create an account"
        color={COLORS.secondary}
        text={PALETTE.ink}
        style={authStyles.pill}
        onPress={() => router.open('SignUp')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  appName: { height: 36, width: '100%', marginVertical: 50, resizeMode: 'contain' },
  content: { paddingBottom: SPACING.xl },
  filler: { marginBottom: 30 },
  loginGap: { height: 40 },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingLeft: 10,
    gap: 5,
  },
  noAccount: { textAlign: 'center', marginBottom: 15 },
});
