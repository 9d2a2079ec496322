/*
 * Lays out the new password form: two password fields in one form area, above a bottom bar whose
 * button opens the 'SingIn' route. One focus helper serves both fields, each under its own key. A
 * gradient chosen by theme lies behind the bar, so that content fades out towards it instead of
 * ending at a hard edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import FormArea from '../../components/FormArea';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useRouter } from '../../routing/useRouter';
import { useDarkTheme, useTheme, RADII, SPACING } from '../../theme';

import AuthField from './AuthField';
import { authStyles } from './authStyles';
import AuthTopBar from './AuthTopBar';
import BackToSignIn from './BackToSignIn';
import { SAMPLE_PASSWORD } from './sampleAccount';

/**
 * Runs from fully clear to solid white. The const assertion keeps each list a fixed pair, which
 * the gradient's colors type asks for; a plain string array would not pass the type check.
 */
const FOOT_LIGHT = ['rgba(255,255,255,.0)', 'rgba(255,255,255,1)'] as const;
/**
 * Ends at a fifth of full white, so the dark card colour still shows through at the bottom.
 */
const FOOT_DARK = ['rgba(255,255,255,.0)', 'rgba(255,255,255,.2)'] as const;

export default function NewPasswordScreen() {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  const router = useRouter();
  // Calling focus with a key gives the props spread into that field. The type allows just these
  // two keys, so a misspelt one fails to compile.
  const focus = useFieldFocus<'password' | 'confirm'>();

  return (
    <Screen
      header={<AuthTopBar />}
      backgroundColor={colors.card}
      contentContainerStyle={authStyles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomBar={
        <View style={styles.foot}>
          <ActionButton
            title="Continue"
            style={styles.button}
            onPress={() => router.open('SingIn')}
          />
          <BackToSignIn />
        </View>
      }
      bottomBarBackdrop={
        <LinearGradient colors={dark ? FOOT_DARK : FOOT_LIGHT} style={styles.footFill} />
      }
    >
      <Text preset="heading" style={[authStyles.heading, styles.heading]}>
        Enter New Password
      </Text>
      <Text weight="light" size="md" style={[styles.intro, { color: colors.title }]}>
        Your new password must be different from previously used password.
      </Text>
      <FormArea>
        <AuthField
          label="Password"
          type="password"
          backround={colors.card}
          {...focus('password')}
          defaultValue={SAMPLE_PASSWORD}
        />
        <AuthField
          label="Confirm Password"
          spaced
          type="password"
          backround={colors.card}
          {...focus('confirm')}
          defaultValue={SAMPLE_PASSWORD}
        />
      </FormArea>
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * The foot has a fixed height of 130 with its content pushed to the bottom, which leaves the space
 * above the button for the fade. The heading's size of 25 takes effect because this style comes
 * after the shared one in the array.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 25 },
  intro: { marginBottom: 30 },
  end: { height: 10 },
  foot: {
    height: 130,
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.md,
  },
  footFill: { flex: 1 },
  button: { borderRadius: RADII.pill },
});
