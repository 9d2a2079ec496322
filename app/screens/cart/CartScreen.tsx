import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import { useRouter } from '../../navigation/useRouter';
import {
  removeFromCart,
  selectCart,
  useAppDispatch,
  useAppSelector,
  type LineItem,
} from '../../store';
import { useTheme } from '../../theme';

import CartLineCard from './CartLineCard';
import EmptyNotice from './EmptyNotice';

/** The "MyCart" tab: the store's cart lines, and the way into the checkout. */
export default function CartScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const cart = useAppSelector(selectCart);
  const openDetails = useCallback(() => router.open('ProductsDetails'), [router]);

  return (
    <Screen
      header={<ScreenHeader title="Shopping Cart" leftIcon="back" rightIcon1="search" />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      bottomBar={
        cart.length > 0 ? (
          <PillBar
            title="Proceed to Buy"
            onPress={() => router.open('DeliveryAddress')}
            style={[
              styles.barEdge,
              { backgroundColor: colors.card, borderBottomColor: colors.border },
            ]}
          />
        ) : (
          <View pointerEvents="none" style={styles.notice}>
            <EmptyNotice glyph="shopping-cart" title="Your shopping-cart is Empty!" />
          </View>
        )
      }
    >
      {/* Keyed by id (the store keeps one line per id), so each card keeps its own count
          when a line above it goes. */}
      {cart.map((line) => (
        <CartRow key={line.id} line={line} onOpen={openDetails} />
      ))}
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
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 70 },
  row: { marginBottom: 10 },
  barEdge: { borderBottomWidth: 1 },
  notice: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
