import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import { useRouter } from '../../routing/useRouter';
import {
  removeFromCart,
  selectCart,
  useAppDispatch,
  useAppSelector,
  type LineItem,
} from '../../store';
import { useTheme, SPACING } from '../../theme';

import CartLineCard from './CartLineCard';
import EmptyNotice from './EmptyNotice';

/** The "MyCart" tab: the store's cart lines, and the way into the checkout. */
export default function CartScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const cart = useAppSelector(selectCart);
  const openDetails = useCallback(() => router.open('ProductsDetails'), [router]);

  const filled = cart.length > 0;

  return (
    <Screen
      header={<ScreenHeader title="Shopping Cart" leftIcon="back" rightIcon1="search" />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={filled ? styles.content : styles.emptyContent}
      bottomBar={
        filled && (
          <PillBar
            title="Proceed to Buy"
            onPress={() => router.open('DeliveryAddress')}
            style={styles.barEdge}
          />
        )
      }
      bottomBarBackdrop={
        filled && (
          <View
            style={[
              styles.barBand,
              { backgroundColor: colors.card, borderBottomColor: colors.border },
            ]}
          />
        )
      }
    >
      {/* Keyed by id (the store keeps one line per id), so each card keeps its own count
          when a line above it goes. */}
      {cart.map((line) => (
        <CartRow key={line.id} line={line} onOpen={openDetails} />
      ))}
      {!filled && <EmptyNotice glyph="shopping-cart" title="Your shopping-cart is Empty!" />}
    </Screen>
  );
}

const CartRow = memo(function CartRow({ line, onOpen }: { line: LineItem; onOpen: () => void }) {
  const dispatch = useAppDispatch();
  const remove = useCallback(() => dispatch(removeFromCart(line)), [dispatch, line]);
  return (
    <View style={styles.row}>
      <CartLineCard
        id={line.id}
        title={line.title}
        image={line.image}
        price={line.price}
        discount={line.discount}
        onPress={onOpen}
        onPress2={remove}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.md,
    paddingBottom: 70,
  },
  row: { marginBottom: 10 },
  // The notice stands in the middle of the room under the header.
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  // The edge is drawn by the band across the whole width; the bar keeps its room.
  barEdge: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  barBand: { flex: 1, borderBottomWidth: 1 },
});
