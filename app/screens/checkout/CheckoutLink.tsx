import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ImageSource } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import type { AppRouteName } from '../../navigation/types';
import { useRouter } from '../../navigation/useRouter';
import { COLORS, useTheme } from '../../theme';

export type CheckoutLinkProps = {
  image: ImageSource;
  title: string;
  text: string;
  /** The route a tap opens. */
  navigate: AppRouteName;
};

/** A summary row of the checkout that leads back to the step it sums up. */
export default function CheckoutLink({ image, title, text, navigate }: CheckoutLinkProps) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...contentLabel(`${title}: ${text}`)}
      activeOpacity={0.5}
      onPress={() => router.open(navigate)}
      style={[styles.row, { backgroundColor: colors.card }]}
    >
      <View style={styles.tile}>
        <Image source={image} style={styles.tileIcon} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
          {text}
        </Text>
      </View>
      <Feather name="arrow-right" size={24} color={colors.title} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 15,
    gap: 12,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: COLORS.title },
  texts: { flex: 1 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  text: { fontFamily: 'Poppins-Light', fontSize: 11 },
});
