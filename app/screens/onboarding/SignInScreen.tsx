import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import ActionButton from '../../components/ActionButton';
import FormArea from '../../components/FormArea';
import TextField from '../../components/TextField';
import { useRouter } from '../../navigation/useRouter';
import { COLORS, useTheme } from '../../theme';

import { FORM_FILLER, SAMPLE_PASSWORD, SAMPLE_USER_NAME } from './sampleAccount';

export default function SignInScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [userFocused, setUserFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);

  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <Image source={IMAGES.appname} style={styles.appName} accessibilityLabel="corvo" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.title }]}>
          Sign In
        </Text>
        <Text style={[styles.filler, { color: colors.title }]}>{FORM_FILLER}</Text>

        <FormArea>
          <Text style={[styles.label, { color: colors.muted }]}>Username</Text>
          <TextField
            accessibilityLabel="Username"
            inputBorder
            isFocused={userFocused}
            onFocus={() => setUserFocused(true)}
            onBlur={() => setUserFocused(false)}
            defaultValue={SAMPLE_USER_NAME}
          />
          <Text style={[styles.label, styles.labelAfterField, { color: colors.muted }]}>
            Password
          </Text>
          <TextField
            accessibilityLabel="Password"
            inputBorder
            type="password"
            backround={colors.card}
            isFocused={passwordFocused}
            onFocus={() => setPasswordFocused(true)}
            onBlur={() => setPasswordFocused(false)}
            defaultValue={SAMPLE_PASSWORD}
          />
        </FormArea>

        <View style={styles.loginGap} />
        <ActionButton
          title="LOGIN"
          style={styles.pill}
          onPress={() => router.open('DrawerNavigation', { screen: 'Home' })}
        />

        <View style={styles.resetRow}>
          <Text style={[styles.plain, { color: colors.title }]}>Forgot Password?</Text>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Reset here"
            activeOpacity={0.5}
            onPress={() => router.open('ForgotPassword')}
          >
            <Text style={[styles.link, { color: colors.accent }]}>Reset here</Text>
          </TouchableOpacity>
        </View>

        <Text style={[styles.plain, styles.noAccount, { color: colors.muted }]}>
          Don’t have an account?
        </Text>
        <ActionButton
          title="Create an account"
          color={COLORS.secondary}
          text={COLORS.title}
          style={styles.pill}
          onPress={() => router.open('SignUp')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appName: { height: 36, width: '100%', marginVertical: 50, resizeMode: 'contain' },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 24 },
  filler: { fontFamily: 'Poppins-Regular', fontSize: 14, marginBottom: 30 },
  label: {
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    marginBottom: 10,
  },
  labelAfterField: { marginTop: 20 },
  loginGap: { height: 40 },
  pill: { borderRadius: 52 },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingLeft: 10,
    gap: 5,
  },
  plain: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  link: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  noAccount: { textAlign: 'center', marginBottom: 15 },
});
