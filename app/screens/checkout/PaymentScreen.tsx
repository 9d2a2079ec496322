/*
 * Builds the payment step from a strip of two card faces, the list of other payment methods and a
 * bottom bar. Two ways lead on through the router: the panel's link opens the card form and the
 * bar opens the checkout. The screen keeps no state and passes nothing from the method list to the
 * bar, so "Continue" goes to the same route whichever section is open.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGES } from '../../assets/images';
import { KEYBOARD_SCROLLABLE } from '../../components/a11y';
import PaymentCardFace from '../../components/PaymentCardFace';
import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useLinkKeys } from '../../components/useLinkKeys';
import { useRouter } from '../../routing/useRouter';
import { useTheme, SPACING } from '../../theme';

import CheckoutPanel from './CheckoutPanel';
import PaymentMethodList from './PaymentMethodList';

/** Second step of the checkout road: the saved cards and the other ways to pay. */
export default function PaymentScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Shared by the press handler and the hook below, so both ways of using the link lead to the
  // same route.
  const openAddCard = () => router.open('Addcard');
  const addCardRef = useLinkKeys(openAddCard);

  const addCardLink = (
    <TouchableOpacity
      ref={addCardRef}
      accessibilityRole="link"
      accessibilityLabel="Add Card"
      activeOpacity={0.7}
      onPress={openAddCard}
      style={styles.addLink}
    >
      <Image source={IMAGES.plus} style={[styles.addIcon, { tintColor: colors.accent }]} />
      <Text weight="regular" size="sm" style={{ color: colors.accent }}>
        Add Card
      </Text>
    </TouchableOpacity>
  );

  // The faces sit in a horizontal scroller because they don't fit side by side on a phone: two of
  // 277 with the gap of 20 make 277 + 20 + 277 = 574 wide, before the strip's own insets.
  return (
    <Screen
      header={<ScreenHeader title="Payment" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      bottomBar={<PillBar title="Continue" onPress={() => router.open('Checkout')} />}
    >
      <CheckoutPanel title="Credit/Debit Card" action={addCardLink} bodyStyle={styles.cardsBody}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          {...KEYBOARD_SCROLLABLE}
        >
          <PaymentCardFace />
          <PaymentCardFace debitcard />
        </ScrollView>
      </CheckoutPanel>
      <PaymentMethodList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: 15 },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  addIcon: { width: 14, height: 14, resizeMode: 'contain' },
  // The strip runs edge to edge; its own inset keeps the faces off the panel's sides.
  cardsBody: { paddingHorizontal: 0, paddingTop: SPACING.md, paddingBottom: SPACING.lg },
  strip: { gap: 20, paddingHorizontal: SPACING.md, paddingBottom: 5 },
});
