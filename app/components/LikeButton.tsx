import { Pressable, StyleSheet } from 'react-native';

import { IS_WEB } from '../platform/detection';
import { COLORS, useTheme } from '../theme';

import { FontAwesome } from './Icons';

export type LikeButtonProps = {
  id: string;
  /** The wishlist ids this heart needs to know of: `id` itself while the product is listed. */
  inWishlist: () => string[];
  /** Without it a tap does nothing. */
  onPress?: () => void;
};

// A toggle button says its state as aria-pressed in the browser, where react-native-web does not
// turn accessibilityState into ARIA for buttons.
export function pressedState(pressed: boolean): object {
  return IS_WEB ? { 'aria-pressed': pressed } : {};
}

/** The heart of a product card: red while the product is in the wishlist, pale green otherwise. */
export default function LikeButton({ id, inWishlist, onPress }: LikeButtonProps) {
  const { colors } = useTheme();
  const liked = inWishlist().includes(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Like Btn"
      accessibilityHint="Like this item"
      accessibilityState={{ selected: liked }}
      {...pressedState(liked)}
      onPress={onPress}
      style={styles.area}
    >
      <FontAwesome name="heart" size={22} color={liked ? COLORS.danger : colors.quiet} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
