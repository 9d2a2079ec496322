import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '../assets/images';
import { useTheme, SPACING } from '../theme';

import CardTouchArea from './CardTouchArea';
import ProductPicture from './ProductPicture';

/** The product cards' green-tinted drop shadow; each card sets its own Android `elevation`. */
export const PRODUCT_CARD_SHADOW = {
  shadowColor: 'rgba(4,118,78,.6)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.34,
  shadowRadius: 18.27,
} as const;

export type ProductCardFrameProps = {
  /** What a screen reader says for the card's own tap. */
  label: string;
  image: ImageSource;
  /** Tap anywhere on the card outside the controls it holds. */
  onPress?: () => void;
  /** Square corners instead of rounded ones. */
  square?: boolean;
  /** What stands right of the picture. */
  children: ReactNode;
};

/**
 * The product cards' shadowed frame on the card colour: the picture in a column of 30 % at the
 * left (at most 160 wide), the card's own content beside it (the wishlist's and the cart's cards).
 */
export default function ProductCardFrame({
  label,
  image,
  onPress,
  square = false,
  children,
}: ProductCardFrameProps) {
  const { colors } = useTheme();
  return (
    <CardTouchArea
      label={label}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: colors.card }, square && styles.square]}
    >
      <View style={styles.pictureColumn}>
        <ProductPicture image={image} />
      </View>
      <View style={styles.textColumn}>{children}</View>
    </CardTouchArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    borderRadius: 13,
    padding: SPACING.md,
    ...PRODUCT_CARD_SHADOW,
    elevation: 8,
  },
  square: { borderRadius: 0 },
  // The picture stops growing at 160, as in the product rows; the text takes the rest.
  pictureColumn: { width: '30%', maxWidth: 160, pointerEvents: 'none' },
  textColumn: { flex: 1, paddingLeft: SPACING.md, pointerEvents: 'box-none' },
});
