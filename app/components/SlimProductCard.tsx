import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '../assets/images';
import { useTheme } from '../theme';

import LikeButton from './LikeButton';
import ProductCardFrame from './ProductCardFrame';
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
    <ProductCardFrame label={title} image={image} onPress={onPress} square={writeReview}>
      <Text weight="medium" size="lg" style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      <Text weight="regular" size="xs" style={[styles.subtitle, { color: colors.muted }]}>
        Nescafé
      </Text>
      <View style={styles.priceRow}>
        <Text weight="semiBold" size="h5" style={[styles.price, { color: colors.title }]}>
          {price}
        </Text>
        {!writeReview && (
          <View style={styles.heart}>
            <LikeButton id={id} inWishlist={heart.inWishlist} onPress={heart.onPress} />
          </View>
        )}
      </View>
    </ProductCardFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingRight: 25, pointerEvents: 'none' },
  subtitle: { pointerEvents: 'none' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 20,
    pointerEvents: 'box-none',
  },
  price: { pointerEvents: 'none' },
  heart: { pointerEvents: 'box-none' },
});
