import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenHeader from '../../components/ScreenHeader';
import SlimProductCard from '../../components/SlimProductCard';
import { useRouter } from '../../navigation/useRouter';
import { selectWishList, useAppSelector, type LineItem } from '../../store';
import { useTheme } from '../../theme';

import EmptyNotice from './EmptyNotice';

/** The "Wishlist" tab: the products marked with a heart; the same heart takes them off. */
export default function WishlistScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const wishList = useAppSelector(selectWishList);
  const openDetails = useCallback(() => router.open('ProductsDetails'), [router]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="My Wishlist" leftIcon="back" rightIcon1="search" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {wishList.map((entry) => (
          <WishlistRow key={entry.id} entry={entry} onOpen={openDetails} />
        ))}
        {wishList.length === 0 && (
          <EmptyNotice glyph="heart" title="Your Wishlist is Empty!" style={styles.notice} />
        )}
      </ScrollView>
    </View>
  );
}

// No add handler: every entry is in the wishlist, so its heart only ever removes it.
const WishlistRow = memo(function WishlistRow({
  entry,
  onOpen,
}: {
  entry: LineItem;
  onOpen: () => void;
}) {
  return (
    <View style={styles.row}>
      <SlimProductCard
        id={entry.id}
        brand={entry.brand}
        image={entry.image}
        price={entry.price}
        countnumber={entry.countnumber}
        title={entry.title}
        onPress={onOpen}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A flex basis of 0 lets the list shrink to the room left by the fixed bar below it.
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15 },
  row: { marginBottom: 15 },
  notice: { paddingTop: 30 },
});
