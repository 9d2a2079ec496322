import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES, type ImageSource } from '../assets/images';
import { COLORS, useTheme, PALETTE, SPACING, RADII } from '../theme';

import CardTouchArea from './CardTouchArea';
import LikeButton, { pressedState } from './LikeButton';
import ProductPicture from './ProductPicture';
import Text from './Text';
import { useWishlistHeart } from './wishlistHeart';

export type ProductRowCardProps = {
  id: string;
  title: string;
  image: ImageSource;
  price: string;
  /** Line under the title, e.g. "Coffee". */
  brand?: string;
  /** Points text shown in plain mode, e.g. "50 Pts". */
  countnumber?: string;
  /** Tap anywhere on the row outside its buttons. */
  onPress?: () => void;
  /** Product mode: shows the "Buy" button (wins over order mode). */
  product?: boolean;
  /** Run by the "Buy" button. */
  onPress2?: () => void;
  /** Heart tap while the product is not in the wishlist. */
  onPress5?: () => void;
  /** Order mode: shows the order button and hides the heart. */
  Myorder?: boolean;
  /** Label of the order button. */
  btntitle?: string;
  /** Picks which order action the button runs. */
  completed?: boolean;
  /** Order button while the order is not completed. */
  onPress3?: () => void;
  /** Order button once the order is completed. */
  onPress4?: () => void;
};

const BUY_PALE = '#E5F5F0';

/** A product row: picture with a rating badge, then title, brand, price and one action. */
export default function ProductRowCard({
  id,
  title,
  image,
  price,
  brand,
  countnumber,
  onPress,
  product,
  onPress2,
  onPress5,
  Myorder,
  btntitle,
  completed,
  onPress3,
  onPress4,
}: ProductRowCardProps) {
  const { colors } = useTheme();
  const heart = useWishlistHeart(id, onPress5);
  const [bought, setBought] = useState(false);

  const buy = () => {
    setBought((flag) => !flag);
    onPress2?.();
  };

  let end = null;
  if (product) {
    const ink = bought ? COLORS.white : COLORS.primary;
    end = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Buy ${title.trim()}`}
        accessibilityState={{ selected: bought }}
        {...pressedState(bought)}
        activeOpacity={0.2}
        onPress={buy}
        style={[styles.buy, { backgroundColor: bought ? COLORS.primary : BUY_PALE }]}
      >
        <Image source={IMAGES.shoppingbag} style={[styles.buyIcon, { tintColor: ink }]} />
        <Text weight="medium" size="lg" style={{ color: ink }}>
          Buy
        </Text>
      </TouchableOpacity>
    );
  } else if (Myorder) {
    end = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${btntitle ?? ''} ${title.trim()}`.trim()}
        activeOpacity={0.8}
        onPress={completed ? onPress4 : onPress3}
        style={styles.orderButton}
      >
        <Text weight="medium" size="md" style={styles.orderText}>
          {btntitle}
        </Text>
      </TouchableOpacity>
    );
  } else if (countnumber !== undefined) {
    end = (
      <Text weight="medium" size="h5" style={[styles.points, { color: colors.accent }]}>
        {countnumber}
      </Text>
    );
  }

  return (
    <CardTouchArea label={title.trim()} onPress={onPress} activeOpacity={0.8} style={styles.row}>
      <View style={styles.pictureColumn}>
        <ProductPicture image={image} />
        <View style={styles.badge}>
          <Image source={IMAGES.Star4} style={styles.star} />
          <Text weight="medium" size="lg" style={styles.rating}>
            3.8
          </Text>
        </View>
      </View>
      <View style={[styles.textColumn, product && styles.textColumnProduct]}>
        <Text weight="medium" size="lg" style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
        {brand !== undefined && (
          <Text weight="regular" size="xs" style={[styles.brand, { color: colors.muted }]}>
            {brand}
          </Text>
        )}
        <View style={[styles.priceRow, Myorder && styles.priceRowOrder]}>
          <Text weight="semiBold" size="h5" style={[styles.price, { color: colors.title }]}>
            {price}
          </Text>
          {end}
        </View>
        {!Myorder && (
          <View style={styles.heart}>
            <LikeButton id={id} inWishlist={heart.inWishlist} onPress={heart.onPress} />
          </View>
        )}
      </View>
    </CardTouchArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  // On a phone the picture takes 40 % of the row; on a wide window it stops growing, so the
  // texts stay beside it rather than stranded at the top of a picture 400 tall.
  pictureColumn: { width: '40%', maxWidth: 160, pointerEvents: 'none' },
  badge: {
    alignSelf: 'center',
    marginTop: -15,
    width: 70,
    height: 30,
    borderRadius: 19,
    backgroundColor: '#FF8730',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  star: { width: 13, height: 13 },
  // Dark on the orange: white on it gives 2.4:1.
  rating: { color: PALETTE.ink },
  textColumn: { flex: 1, paddingLeft: SPACING.lg, pointerEvents: 'box-none' },
  textColumnProduct: { paddingRight: 10 },
  title: { paddingRight: 40, pointerEvents: 'none' },
  brand: { pointerEvents: 'none' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    pointerEvents: 'box-none',
  },
  priceRowOrder: { marginTop: 45 },
  price: { pointerEvents: 'none' },
  points: { pointerEvents: 'none' },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 8,
  },
  buyIcon: { width: 20, height: 20 },
  orderButton: {
    backgroundColor: COLORS.primary,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
  },
  orderText: { color: COLORS.white },
  heart: { position: 'absolute', top: 0, right: 0 },
});
