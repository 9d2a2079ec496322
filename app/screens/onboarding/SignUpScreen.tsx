/*
 * A sign-up form that creates nothing: its three fields start from sample values, and "Sign Up"
 * just opens the sign-in route without reading them. Focus is tracked per field through one keyed
 * helper. The top bar is given as the header, apart from the form's own content.
 */
import { StyleSheet, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import FormArea from '../../components/FormArea';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useRouter } from '../../routing/useRouter';
import { useTheme, SPACING } from '../../theme';

import AuthField from './AuthField';
import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import { FORM_FILLER, SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_NAME } from './sampleAccount';

/**
 * One key per field below. A new field needs its key added here first, or its `focus` call does
 * not compile.
 */
type Field = 'user' | 'email' | 'password';

export default function SignUpScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const focus = useFieldFocus<Field>();

  // The route key is spelled 'SingIn', as in WelcomeScreen and the tests' expectations, so a
  // rename has to reach them all. In the closing sentence "terms" and "condition" differ in weight
  // and colour but have no press handler. The `{' '}` pieces are needed because JSX drops white
  // space at a line break, which would join the words.
  return (
    <Screen
      header={<AuthTopBar />}
      backgroundColor={colors.card}
      contentContainerStyle={[authStyles.content, styles.content]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text preset="heading" style={authStyles.heading}>
        Create an account
      </Text>
      <Text style={[authStyles.body, styles.filler, { color: colors.title }]}>{FORM_FILLER}</Text>

      <FormArea>
        <AuthField label="Username" {...focus('user')} defaultValue={SAMPLE_USER_NAME} />
        <AuthField
          label="Email"
          spaced
          keyboardType="email-address"
          backround={colors.card}
          {...focus('email')}
          defaultValue={SAMPLE_EMAIL}
        />
        <AuthField
          label="Password"
          spaced
          type="password"
          backround={colors.card}
          {...focus('password')}
          defaultValue={SAMPLE_PASSWORD}
        />
      </FormArea>

      <View style={styles.buttonGap} />
      <ActionButton
        title="Sign Up"
        color="#606060"
        style={authStyles.pill}
        onPress={() => router.open('SingIn')}
      />
      <Text style={[authStyles.body, styles.terms, { color: colors.muted }]}>
        By tapping “Sign Up” you accept our{' '}
        <Text weight="semiBold" style={{ color: colors.accent }}>
          terms
        </Text>{' '}
        and{' '}
        <Text weight="semiBold" style={{ color: colors.accent }}>
          condition
        </Text>
      </Text>
    </Screen>
  );
}

/**
 * `content` comes second in its style array, after the shared one, so it adds the bottom padding
 * while the shared side padding stays.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xl },
  filler: { marginBottom: 30 },
  buttonGap: { height: 40 },
  terms: { textAlign: 'center', marginTop: 10 },
});
