/*
 * Draws a centred icon in a circle with a title and a fixed line of advice under it. The caller
 * picks the icon and title, while the advice is the same for both lists, and it is the caller who
 * decides when the list is empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '../../components/Icons';
import Text from '../../components/Text';
import { COLORS } from '../../theme';

export type EmptyNoticeProps = {
  glyph: 'shopping-cart' | 'heart';
  title: string;
  /**
   * Applied after the notice's own style, so it can add to or override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** What the cart and wishlist tabs show while their list is empty. */
export default function EmptyNotice({ glyph, title, style }: EmptyNoticeProps) {
  return (
    <View style={[styles.notice, style]}>
      <View style={styles.circle}>
        <Feather name={glyph} size={24} color={COLORS.primary} />
      </View>
      <Text weight="semiBold" size="h5" preset="heading" style={styles.title}>
        {title}
      </Text>
      <Text weight="regular" size="fontSm" style={styles.text}>
        Add Product to you favourite and shop now.
      </Text>
    </View>
  );
}

/**
 * The circle's radius of 30 is half its 60 side, so the two must change together.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { marginBottom: 8 },
  text: { textAlign: 'center', paddingHorizontal: 40 },
});
