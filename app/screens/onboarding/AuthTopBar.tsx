/*
 * Draws the header row for the recovery forms: a round back button at the left and the app name as
 * a picture across the middle. The name sits in a layer laid over the whole row that lets touches
 * through, so it neither shifts with the button nor blocks it. The theme chooses between the two
 * pictures, and a press goes straight to the router.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Feather } from '../../components/Icons';
import { useRouter } from '../../routing/useRouter';
import { GlobalStyleSheet, useDarkTheme, PALETTE, SPACING } from '../../theme';

/** Back button and the app name, centred on the screen, atop the sign-up and recovery forms. */
export default function AuthTopBar() {
  const router = useRouter();
  const dark = useDarkTheme();
  return (
    <View style={[GlobalStyleSheet.column, styles.row]}>
      <View pointerEvents="none" style={styles.nameArea}>
        <Image
          source={dark ? IMAGES.appnamedark : IMAGES.appname}
          style={styles.appName}
          accessibilityLabel="corvo"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.5}
        onPress={router.back}
        style={styles.back}
      >
        {/* Dark in both themes: the button's face stays light. */}
        <Feather name="arrow-left" size={24} color={PALETTE.ink} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Stretched from left 0 to right 0 and out of the flow, nameArea has the same centre as the row;
 * in the flow it would be pushed right by the 46 wide button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 50,
    paddingHorizontal: SPACING.lg,
  },
  nameArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: { height: 36, width: 160, resizeMode: 'contain' },
  back: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
