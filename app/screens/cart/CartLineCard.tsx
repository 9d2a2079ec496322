import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES, type ImageSource } from '../../assets/images';
import ProductCardFrame from '../../components/ProductCardFrame';
import QuantityStepper from '../../components/QuantityStepper';
import Text from '../../components/Text';
import { useTheme } from '../../theme';

/** Shown struck through when a line carries no former price of its own. */
const FALLBACK_DISCOUNT = '100.3';

export type CartLineCardProps = {
  title: string;
  image: ImageSource;
  price: string;
  /** Former price, shown struck through. */
  discount?: string;
  /** Tap anywhere on the card outside its controls. */
  onPress?: () => void;
  /** The "Remove" control. */
  onPress2?: () => void;
  /** Passed by the cart with the rest of the line; the card does not use it. */
  id?: string;
};

/**
 * One line of the cart. Its stepper counts for display only: the count is the card's own and is
 * never written to the store.
 */
function CartLineCard({ title, image, price, discount, onPress, onPress2 }: CartLineCardProps) {
  const { colors } = useTheme();
  return (
    <ProductCardFrame label={title} image={image} onPress={onPress}>
      <Text weight="medium" size="lg" style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <Text weight="semiBold" size="h5" style={[styles.price, { color: colors.title }]}>
            {price}
          </Text>
          <Text weight="medium" size="lg" style={[styles.discount, { color: colors.accent }]}>
            {discount ?? FALLBACK_DISCOUNT}
          </Text>
        </View>
        <View style={styles.reviews}>
          <Image source={IMAGES.Star4} style={styles.star} />
          <Text weight="regular" size="md" style={{ color: colors.muted }}>
            (2K Review)
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <QuantityStepper />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title} from cart`}
          activeOpacity={0.5}
          onPress={onPress2}
          style={styles.remove}
        >
          <Image source={IMAGES.delete} style={[styles.removeIcon, { tintColor: colors.accent }]} />
          <Text weight="medium" size="font" style={{ color: colors.accent }}>
            Remove
          </Text>
        </TouchableOpacity>
      </View>
    </ProductCardFrame>
  );
}

export default memo(CartLineCard);

const styles = StyleSheet.create({
  title: { paddingRight: 25, pointerEvents: 'none' },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    pointerEvents: 'none',
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  price: { flexShrink: 1 },
  discount: { textDecorationLine: 'line-through' },
  reviews: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  star: { width: 15, height: 15, resizeMode: 'contain', tintColor: '#D46F00' }, // deeper than the badge orange, to show on white
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    pointerEvents: 'box-none',
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  removeIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
