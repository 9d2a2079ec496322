/*
 * Sums up an order from the constants in `checkoutSummary`: rows that lead back to earlier steps,
 * then a panel of price lines closed by the total. The amounts are neither calculated here nor
 * read from the cart, so a change to one line does not alter the total. Each row navigates by
 * itself through `CheckoutLink`, and the submit bar just opens the orders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { useTheme, RADII, PALETTE, SPACING } from '../../theme';

import CheckoutLink from './CheckoutLink';
import { CHECKOUT_LINKS, PRICE_LINES, TOTAL_LINE, type PriceLine } from './checkoutSummary';
import DashedLine from './DashedLine';

/** Last step of the checkout road: the order summed up, and "Submit Order". */
export default function CheckoutScreen() {
  const { colors } = useTheme();
  const router = useRouter();

  // The route serves as the React key of each link, so two links in the list must not open the
  // same route. Among the price lines, the one at index 1 carries the vertical margin that
  // separates it from its neighbours. This suits a list of three; with a fourth line, the last two
  // would touch.
  return (
    <Screen
      header={<ScreenHeader title="Checkout" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      bottomBar={<PillBar title="Submit Order" onPress={() => router.open('Myorder')} />}
    >
      {CHECKOUT_LINKS.map((link) => (
        <CheckoutLink key={link.navigate} {...link} />
      ))}
      <View style={[styles.panel, { backgroundColor: colors.card }]}>
        <Text weight="regular" size="lg" preset="heading" style={styles.heading}>
          Price Details
        </Text>
        <DashedLine color={PALETTE.lightRule} />
        <View style={styles.lines}>
          {PRICE_LINES.map((line, index) => (
            <PriceRow
              key={line.label}
              line={line}
              style={index === 1 ? styles.middleLine : undefined}
            />
          ))}
        </View>
        <DashedLine color={PALETTE.lightRule} />
        <PriceRow line={TOTAL_LINE} total />
      </View>
    </Screen>
  );
}

/**
 * One label and value pair, with the settings that depend on where the row stands.
 */
type PriceRowProps = {
  line: PriceLine;
  /**
   * Affects size and spacing only; the colour of the value depends on the line's own `highlight`.
   */
  total?: boolean;
  /**
   * Applied after the row's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves the ordinary lines and the total alike. The total is set in 'lg' instead of 'xs' and gets
 * 12 of padding above it, which keeps it clear of the dashed line. The label always has the title
 * colour, while a highlighted line, such as free delivery, shows its value in the positive colour.
 */
function PriceRow({ line, total = false, style }: PriceRowProps) {
  const { colors } = useTheme();
  const size = total ? 'lg' : 'xs';
  return (
    <View style={[styles.priceRow, total && styles.totalRow, style]}>
      <Text weight="regular" size={size} style={[styles.label, { color: colors.title }]}>
        {line.label}
      </Text>
      <Text
        weight="regular"
        size={size}
        style={{ color: line.highlight ? colors.positive : colors.title }}
      >
        {line.value}
      </Text>
    </View>
  );
}

/**
 * Only the label may shrink, so a long one wraps and leaves the amount in one piece.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: 10 },
  panel: { borderRadius: RADII.card, padding: SPACING.md, marginTop: 5 },
  heading: { marginBottom: 10 },
  lines: { paddingVertical: 12 },
  middleLine: { marginVertical: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  totalRow: { paddingTop: 12 },
  label: { flexShrink: 1 },
});
