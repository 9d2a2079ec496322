import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IMAGES } from '../../assets/images';
import { FontAwesome, Ionicons } from '../../components/Icons';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, GlobalStyleSheet, SIZES, useTheme, SPACING } from '../../theme';

import SocialButton from './SocialButton';

// Labels on the green and blue buttons: the light theme's card colour, kept in the dark theme too,
// where the card colour is a near-transparent white that would leave them unreadable.
const ON_FILL = COLORS.white;

const PANEL_INSET = 35;

const PANEL_GRADIENT = ['rgba(4,118,78,0)', 'rgba(4,118,78,.5)'] as const;

export default function WelcomeScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [side, setSide] = useState(0);
  const fitPicture = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.floor(Math.min(width, height)));
  }, []);
  return (
    <Screen
      backdrop={<Image source={IMAGES.welcome} style={styles.background} />}
      // The gradient panel runs the whole width; its blocks keep to the column themselves.
      column={false}
      backgroundColor={colors.card}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[GlobalStyleSheet.container, styles.pictureBlock]}>
        <View style={styles.pictureFrame} onLayout={fitPicture}>
          <Image
            source={IMAGES.welcome2}
            style={[styles.picture, side > 0 && { width: side, height: side }]}
          />
        </View>
      </View>
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <View style={styles.panelColumn}>
          <Text weight="semiBold" size="h3" preset="heading" style={styles.tagline}>
            Morning begins with Corvo coffee
          </Text>
          <SocialButton
            rounded
            text="Login with email"
            color={COLORS.primary}
            border={COLORS.primary}
            textcolor={ON_FILL}
            icon={<FontAwesome name="envelope" size={22} color={ON_FILL} />}
            onpress={() => router.open('SingIn')}
          />
          <View style={styles.spacer} />
          <SocialButton
            rounded
            text="Login with facebook"
            color="#376AED"
            border="#376AED"
            textcolor={ON_FILL}
            icon={<Ionicons name="logo-facebook" size={22} color={ON_FILL} />}
          />
          <View style={styles.spacer} />
          <SocialButton
            rounded
            text="Login with Google"
            color={colors.card}
            textcolor={colors.title}
            icon={<Image source={IMAGES.google2} style={styles.google} />}
          />
        </View>
      </LinearGradient>
    </Screen>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'stretch',
  },
  content: { flexGrow: 1 },
  pictureBlock: { flex: 1, padding: 0, paddingTop: 60, zIndex: 1 },
  // The square picture fills what the panel leaves, no more: it is as wide as the column on a
  // tall phone and shrinks on a short or wide window, so the three buttons stay in view.
  pictureFrame: { flexGrow: 1, flexBasis: 0, width: '100%', minHeight: 120, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1, resizeMode: 'contain' },
  // The gradient spans the window; on a wide one its texts and buttons keep to the 800 column.
  panel: { paddingHorizontal: PANEL_INSET, paddingBottom: 50, alignItems: 'center' },
  panelColumn: { width: '100%', maxWidth: SIZES.container - 2 * PANEL_INSET },
  tagline: { textAlign: 'center', paddingHorizontal: SPACING.xl, marginBottom: 20 },
  spacer: { height: 10 },
  google: { width: 22, height: 22, resizeMode: 'contain' },
});
