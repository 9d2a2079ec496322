/*
 * Draws every given product as a row in a plain column, without scrolling of its own, so the
 * caller supplies the ScrollView. Each row fetches router and dispatch itself, which leaves record
 * as the only prop for its memo to compare.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ProductRowCard from '../../components/ProductRowCard';
import { useRouter } from '../../routing/useRouter';
import { addToCart, addTowishList, useAppDispatch, type ProductRecord } from '../../store';
import { SPACING } from '../../theme';

export type ProductRowListProps = { data: readonly ProductRecord[] };

/** Product rows in product mode, wired to the cart and the wishlist. */
export default function ProductRowList({ data }: ProductRowListProps) {
  return (
    <View style={styles.list}>
      {data.map((record) => (
        <ProductRow key={record.id} record={record} />
      ))}
    </View>
  );
}

/**
 * A row is skipped while record is the same object, so a changed product has to arrive as a new
 * object to be drawn.
 */
const ProductRow = memo(function ProductRow({ record }: { record: ProductRecord }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <ProductRowCard
        id={record.id}
        image={record.image}
        price={record.price}
        brand={record.brand}
        countnumber={record.countnumber}
        title={record.title}
        product
        onPress={() => router.open('ProductsDetails')}
        onPress2={() => {
          // Added before navigating, so the cart opens with the product already in it.
          dispatch(addToCart(record));
          router.open('MyCart');
        }}
        onPress5={() => dispatch(addTowishList(record))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.xl },
  row: { marginBottom: 35 },
});
