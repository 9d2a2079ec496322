/*
 * Draws one card for each entry the store's wishlist holds, or a notice when it holds none. Rows
 * get their entry and a shared callback as props, and the screen redraws when the selected list
 * changes, so an entry removed from the store drops out without any local state here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import SlimProductCard from '../../components/SlimProductCard';
import { useRouter } from '../../routing/useRouter';
import { selectWishList, useAppSelector, type LineItem } from '../../store';
import { SPACING } from '../../theme';

import EmptyNotice from './EmptyNotice';

/** The "Wishlist" tab: the products marked with a heart; the same heart takes them off. */
export default function WishlistScreen() {
  const router = useRouter();
  const wishList = useAppSelector(selectWishList);
  // Kept stable between renders, since a new function each time would defeat the memo on the rows
  // and redraw all of them when one entry goes.
  const openDetails = useCallback(() => router.open('ProductsDetails'), [router]);

  return (
    <Screen
      header={<ScreenHeader title="My Wishlist" leftIcon="back" rightIcon1="search" />}
      contentContainerStyle={styles.content}
    >
      {wishList.map((entry) => (
        <WishlistRow key={entry.id} entry={entry} onOpen={openDetails} />
      ))}
      {wishList.length === 0 && (
        <EmptyNotice glyph="heart" title="Your Wishlist is Empty!" style={styles.notice} />
      )}
    </Screen>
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

/**
 * The content grows to fill the screen even when short. The notice sits near the top with padding
 * of its own, where the cart centres its notice.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.md, paddingTop: SPACING.md },
  row: { marginBottom: 15 },
  notice: { paddingTop: SPACING.xl },
});
