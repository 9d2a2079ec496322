import { Image, StyleSheet, View } from 'react-native';

import type { ImageSource } from '../assets/images';
import { COLORS } from '../theme';

/** A product picture in the cards' green 5 : 6 frame, as wide as its column. */
export default function ProductPicture({ image }: { image: ImageSource }) {
  return (
    <View style={styles.frame}>
      <Image source={image} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 5 / 6,
    backgroundColor: COLORS.primary,
    borderRadius: 22,
    overflow: 'hidden',
  },
  // Sized by the frame, which holds the ratio.
  picture: { width: '100%', height: '100%' },
});
