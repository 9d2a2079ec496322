import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import ActionButton from '../../components/ActionButton';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import PaymentCardFace from '../../components/PaymentCardFace';
import ScreenHeader from '../../components/ScreenHeader';
import TextField from '../../components/TextField';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useRouter } from '../../navigation/useRouter';
import { COLORS, useTheme } from '../../theme';

import CheckoutPanel from './CheckoutPanel';

type CardField = { placeholder: string; keyboardType: KeyboardTypeOptions; maxLength: number };

const CARD_FIELDS: readonly CardField[] = [
  { placeholder: 'Card Name', keyboardType: 'default', maxLength: FIELD_LIMITS.cardName },
  { placeholder: 'Card Number', keyboardType: 'number-pad', maxLength: FIELD_LIMITS.cardNumber },
  { placeholder: 'Expiry Date', keyboardType: 'number-pad', maxLength: FIELD_LIMITS.cardExpiry },
  { placeholder: 'CVV', keyboardType: 'number-pad', maxLength: FIELD_LIMITS.cvv },
];

/**
 * The form for a new card. The fields are uncontrolled and the screen never reads them: card data
 * stay inside the platform inputs and vanish with the screen. Autofill is off so that no service
 * offers to save them.
 */
export default function AddCardScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const focus = useFieldFocus<number>();

  const field = (index: number) => {
    const { placeholder, keyboardType, maxLength } = CARD_FIELDS[index];
    return (
      <TextField
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        backround
        style={styles.field}
        autoComplete="off"
        importantForAutofill="no"
        {...focus(index)}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Add Card" leftIcon="back" titleRight />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.preview}>
          <PaymentCardFace creditCard />
        </View>
        <CheckoutPanel title="Enter Details" style={styles.panel}>
          {field(0)}
          {field(1)}
          <View style={styles.pair}>
            <View style={styles.half}>{field(2)}</View>
            <View style={styles.half}>{field(3)}</View>
          </View>
        </CheckoutPanel>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          title="Add Card"
          color={COLORS.primary}
          text={COLORS.card}
          style={styles.pill}
          onPress={() => router.open('Payment')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A flex basis of 0 lets the list shrink to the room left by the fixed bar below it.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  preview: { marginVertical: 15, zIndex: 1 },
  panel: { marginBottom: 10 },
  field: { borderRadius: 48, paddingLeft: 20 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  footer: { padding: 15 },
  pill: { borderRadius: 48 },
});
