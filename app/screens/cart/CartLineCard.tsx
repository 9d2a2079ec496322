import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES, type ImageSource } from '../../assets/images';
import CardTouchArea from '../../components/CardTouchArea';
import ProductPicture from '../../components/ProductPicture';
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
    <CardTouchArea
      label={title}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.pictureColumn}>
        <ProductPicture image={image} />
      </View>
      <View style={styles.textColumn}>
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
            <Text weight="regular" size="md" style={[{ color: colors.muted }]}>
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
            <Image
              source={IMAGES.delete}
              style={[styles.removeIcon, { tintColor: colors.accent }]}
            />
            <Text weight="medium" size="md" style={[styles.removeText, { color: colors.accent }]}>
              Remove
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </CardTouchArea>
  );
}

export default memo(CartLineCard);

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
  pictureColumn: { width: '30%', pointerEvents: 'none' },
  textColumn: { width: '70%', paddingLeft: 15, pointerEvents: 'box-none' },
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
  removeText: { lineHeight: 20 },
});
