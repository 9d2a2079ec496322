/*
 * Builds the new-address form from the field and label lists in `addressForm`. Two panels are
 * filled by `renderFields`, which gives each input a number that is unique across both, and a
 * third shows the labels as radio chips. A tap on a chip passes its label up to the screen, whose
 * state then decides which chip is drawn as chosen. The save bar only navigates, without looking
 * at the fields or the label.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import TextField from '../../components/TextField';
import { useFieldFocus, type FieldFocus } from '../../components/useFieldFocus';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, RADII, SPACING } from '../../theme';

import {
  ADDRESS_FIELDS,
  ADDRESS_LABELS,
  CONTACT_FIELDS,
  type AddressField,
  type AddressLabel,
} from './addressForm';
import CheckoutPanel from './CheckoutPanel';

/**
 * The form for a new delivery address. Each field keeps its own text; the screen holds only which
 * field has the focus and the chosen label, and nothing typed leaves the form.
 */
export default function AddDeliveryAddressScreen() {
  const router = useRouter();
  // Starts with a label and is only ever set to another one, so exactly one chip is chosen at any
  // time.
  const [label, setLabel] = useState<AddressLabel>('Home');
  // A single focus holder for both panels, keyed by the running number of the field.
  const focus = useFieldFocus<number>();

  // `offset` continues the numbering from one panel to the next. With three contact fields, the
  // first address field gets 3 + 0 = 3; without the offset it would get 0 and light up together
  // with the first contact field. Placeholders serve as React keys, so they must differ within one
  // list.
  const renderFields = (fields: readonly AddressField[], offset: number) =>
    fields.map((field, i) => (
      <AddressTextField key={field.placeholder} field={field} focus={focus(offset + i)} />
    ));

  return (
    <Screen
      header={<ScreenHeader title="Add Delivery Address" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomBar={<PillBar title="Save Address" onPress={() => router.open('DeliveryAddress')} />}
    >
      <CheckoutPanel title="Contact Details" titleSize={16}>
        {renderFields(CONTACT_FIELDS, 0)}
      </CheckoutPanel>
      <CheckoutPanel title="Address" titleSize={16}>
        {renderFields(ADDRESS_FIELDS, CONTACT_FIELDS.length)}
      </CheckoutPanel>
      <CheckoutPanel title="Save Address As" bodyStyle={styles.chips}>
        {ADDRESS_LABELS.map((choice) => (
          <LabelChip key={choice} label={choice} chosen={choice === label} onChoose={setLabel} />
        ))}
      </CheckoutPanel>
    </Screen>
  );
}

/**
 * The field's fixed settings together with the focus props that the screen made for its number.
 */
type AddressTextFieldProps = {
  field: AddressField;
  focus: FieldFocus;
};

/**
 * The theme is read here so that the icon can take the title colour. The focus props come last in
 * the element, so they override any earlier prop of the same name.
 */
function AddressTextField({ field, focus }: AddressTextFieldProps) {
  const { colors } = useTheme();
  return (
    <TextField
      placeholder={field.placeholder}
      keyboardType={field.keyboardType}
      maxLength={field.maxLength}
      icon={<Image source={field.icon} style={[styles.fieldIcon, { tintColor: colors.title }]} />}
      inputicon
      backround
      style={styles.field}
      {...focus}
    />
  );
}

type LabelChipProps = {
  label: AddressLabel;
  /**
   * Comes from the screen's state; the chip keeps none of its own.
   */
  chosen: boolean;
  /**
   * Receives the chip's own label, which lets the screen pass its state setter directly.
   */
  onChoose: (label: AddressLabel) => void;
};

/**
 * Choosing a chip changes its fill, border and text colours together, because the text has to stay
 * readable on the filled background. Pressing the chosen chip sets the same label again, which
 * changes nothing.
 */
function LabelChip({ label, chosen, onChoose }: LabelChipProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      // One kind of address is chosen at a time: a radio button, checked while chosen.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      // react-native-web reads only the aria-* form.
      aria-checked={chosen}
      activeOpacity={0.5}
      onPress={() => onChoose(label)}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: COLORS.primary, borderColor: colors.title }
          : { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text weight="regular" size="sm" style={{ color: chosen ? colors.onAccent : colors.title }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The chips share the row equally through `flex: 1`. Their border is 1 wide whether chosen or not,
 * so a chip keeps its size when the choice moves.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: 15 },
  field: { borderRadius: RADII.pill },
  fieldIcon: { width: 28, height: 28, resizeMode: 'contain' },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    height: 48,
    borderRadius: RADII.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
