import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '../assets/images';
import { useTheme, FONTS } from '../theme';

import CardTouchArea from './CardTouchArea';
import LikeButton from './LikeButton';
import ProductPicture from './ProductPicture';
import Text from './Text';
import { useWishlistHeart } from './wishlistHeart';

export type SlimProductCardProps = {
  id: string;
  title: string;
  image: ImageSource;
  price: string;
  /** Tap anywhere on the card outside the heart. */
  onPress?: () => void;
  /** Heart tap while the product is not in the wishlist. */
  onPress2?: () => void;
  /** Review mode: square corners and no heart. */
  writeReview?: boolean;
  /** Accepted from callers that pass whole records; the card does not show it. */
  brand?: string;
  /** Accepted from callers that pass whole records; the card does not show it. */
  countnumber?: string;
};

/** A product card with a narrow picture column on the card background (wishlist, review). */
export default function SlimProductCard({
  id,
  title,
  image,
  price,
  onPress,
  onPress2,
  writeReview,
}: SlimProductCardProps) {
  const { colors } = useTheme();
  const heart = useWishlistHeart(id, onPress2);

  return (
    <CardTouchArea
      label={title}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: colors.card }, writeReview && styles.square]}
    >
      <View style={styles.pictureColumn}>
        <ProductPicture image={image} />
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: colors.muted }]}>Nescafé</Text>
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: colors.title }]}>{price}</Text>
          {!writeReview && (
            <View style={styles.heart}>
              <LikeButton id={id} inWishlist={heart.inWishlist} onPress={heart.onPress} />
            </View>
          )}
        </View>
      </View>
    </CardTouchArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    borderRadius: 13,
    padding: 15,
    shadowColor: 'rgba(4,118,78,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.34,
    shadowRadius: 18.27,
    elevation: 8,
  },
  square: { borderRadius: 0 },
  pictureColumn: { width: '30%', pointerEvents: 'none' },
  textColumn: { width: '70%', paddingLeft: 15, pointerEvents: 'box-none' },
  title: { ...FONTS.fontMedium, fontSize: 16, paddingRight: 25, pointerEvents: 'none' },
  subtitle: {
    ...FONTS.fontRegular,
    fontSize: 12,
    pointerEvents: 'none',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 20,
    pointerEvents: 'box-none',
  },
  price: { ...FONTS.fontSemiBold, fontSize: 18, pointerEvents: 'none' },
  heart: { pointerEvents: 'box-none' },
});
