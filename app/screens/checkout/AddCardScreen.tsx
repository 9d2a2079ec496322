/*
 * Draws the new-card form: a sample card face on top, four inputs below it and a bar that opens
 * the payment screen. `CARD_FIELDS` describes the inputs, and a field's index there selects its
 * settings and identifies it to the shared focus hook. Nothing flows from the inputs to the card
 * face or to the button, so the button works with empty fields as well.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FIELD_LIMITS } from '../../components/fieldLimits';
import PaymentCardFace from '../../components/PaymentCardFace';
import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import TextField from '../../components/TextField';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useRouter } from '../../routing/useRouter';
import { RADII, SPACING } from '../../theme';

import CheckoutPanel from './CheckoutPanel';

/**
 * The settings in which the fields differ; everything they share is set once in `field`.
 */
type CardField = { placeholder: string; keyboardType: KeyboardTypeOptions; maxLength: number };

/**
 * The order matters: the layout asks for entries by number, 0 and 1 on lines of their own, 2 and 3
 * side by side. Moving an entry moves its input on the screen.
 */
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
  const router = useRouter();
  // One hook serves all four inputs, with the index as the key, so the highlight can pass from one
  // to another.
  const focus = useFieldFocus<number>();

  // This is called as a plain function and not used as a component. A component defined in here
  // would be a new type on each render, so React would remount the inputs whenever the focus
  // changed and the typed text would be lost. The focus props are spread last, so they win over
  // any prop of the same name above them.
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
    <Screen
      header={<ScreenHeader title="Add Card" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomBar={<PillBar title="Add Card" onPress={() => router.open('Payment')} />}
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
    </Screen>
  );
}

/**
 * Both halves have `flex: 1`, so expiry date and CVV share the width left after the 10 gap
 * equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
  preview: { marginVertical: 15, zIndex: 1 },
  panel: { marginBottom: 10 },
  field: { borderRadius: RADII.pill, paddingLeft: 20 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
