/*
 * Sets plain text and an underlined link side by side, so that a touch on "Back To" does nothing.
 * The link opens the 'SingIn' route through one handler, shared by the press and the link keys
 * hook.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Text';
import { useLinkKeys } from '../../components/useLinkKeys';
import { useRouter } from '../../routing/useRouter';
import { useTheme } from '../../theme';

/** "Back To Sign In" under the recovery forms' main button; only "Sign In" is a link. */
export default function BackToSignIn() {
  const { colors } = useTheme();
  const router = useRouter();
  // Kept as one function so that both ways of using the link below lead to the same route.
  const openSignIn = () => router.open('SingIn');
  const linkRef = useLinkKeys(openSignIn);
  return (
    <View style={styles.row}>
      <Text weight="regular" size="md" style={{ color: colors.title }}>
        Back To
      </Text>
      <TouchableOpacity
        ref={linkRef}
        accessibilityRole="link"
        accessibilityLabel="Sign In"
        activeOpacity={0.5}
        onPress={openSignIn}
      >
        <Text
          weight="regular"
          size="md"
          style={[styles.link, { color: colors.accent, textDecorationColor: colors.accent }]}
        >
          Sign In
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two texts are separate elements with no space character between them, so the gap of 5 keeps
 * the words apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 10,
  },
  link: { textDecorationLine: 'underline' },
});
