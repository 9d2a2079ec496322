/*
 * Lists the orders and lets a floating tab bar narrow them by status. The selected tab is the only
 * state: a pill sets it, the shown orders are derived from it, and each of them becomes a memoised
 * row. The rows change nothing here; their callbacks open other routes through the router handed
 * down to them.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ProductRowCard from '../../components/ProductRowCard';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter, type Router } from '../../routing/useRouter';
import { COLORS, useTheme, PALETTE, SPACING } from '../../theme';

import { ORDER_TABS, ordersFor, type OrderRecord, type OrderTab } from './myOrdersData';

export default function MyOrdersScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const [tab, setTab] = useState<OrderTab>('All');
  // Filtering starts from the full list on each change of tab, never from the previous result.
  // Going from "Completed" to "Ongoing" therefore gives orders 30, 34 and 35.
  const shown = useMemo(() => ordersFor(tab), [tab]);

  return (
    <Screen
      header={<ScreenHeader title="My Order" leftIcon="back" rightIcon4="home" />}
      backgroundColor={colors.card}
      contentContainerStyle={styles.list}
      bottomBar={
        <View accessibilityRole="tablist" style={styles.statusBar}>
          {ORDER_TABS.map(({ tab: name, width }) => {
            const selected = name === tab;
            return (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => setTab(name)}
                style={[styles.pill, { width }, selected && styles.pillSelected]}
              >
                <Text weight="regular" size="md" style={styles.pillLabel}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      }
    >
      {/* Six fixed orders: a plain scroll area, each row kept as long as its order is shown. */}
      {shown.map((order) => (
        <OrderRow key={order.id} order={order} router={router} />
      ))}
    </Screen>
  );
}

/**
 * memo helps only while the order objects and the router keep their identity. Both pill callbacks
 * are passed for each order and the card decides which one applies: the tests expect an ongoing
 * order to open 'Trackorder' and a completed one 'Writereview'.
 */
const OrderRow = memo(function OrderRow({ order, router }: { order: OrderRecord; router: Router }) {
  return (
    <View style={styles.item}>
      <ProductRowCard
        id={order.id}
        title={order.title}
        price={order.price}
        image={order.image}
        brand={order.brand}
        btntitle={order.btntitle}
        completed={order.completed}
        Myorder
        onPress={() => router.open('ProductsDetails')}
        onPress3={() => router.open('Trackorder')}
        onPress4={() => router.open('Writereview')}
      />
    </View>
  );
});

/**
 * With its offset of 10 the bar reaches 75 up from the bottom. The last card has 70 of list
 * padding plus its own margin of 30 beneath it, so a taller bar needs more padding in the list as
 * well.
 */
const BAR_HEIGHT = 65;
/**
 * Leaves (65 - 47) / 2 = 9 of the bar visible above and below a pill.
 */
const PILL_HEIGHT = 47;

const styles = StyleSheet.create({
  // The free space under the last card lets it scroll clear of the floating status bar.
  list: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.lg, paddingBottom: 70 },
  item: { marginBottom: 30 },
  statusBar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: PALETTE.ink,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: PALETTE.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: COLORS.primary },
  pillLabel: { color: COLORS.white },
});
