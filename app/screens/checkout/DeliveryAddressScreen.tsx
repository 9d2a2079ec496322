/*
 * Shows the saved addresses as a single-choice list, with one button to go on and one to add an
 * address. The screen keeps the chosen entry in state and tells each row whether its own entry is
 * that one. A tap hands the row's entry back through the state setter, and the next render moves
 * the mark.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Feather } from '../../components/Icons';
import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, RADII, PALETTE, SPACING } from '../../theme';

import { ADDRESSES, type AddressEntry } from './addresses';
import TileRow from './TileRow';

/** First step of the checkout road: pick one of the saved addresses. */
export default function DeliveryAddressScreen() {
  const router = useRouter();
  // Held by identity: the two "Home Address" rows are different choices.
  const [selected, setSelected] = useState<AddressEntry>(ADDRESSES[0]);

  // The index can serve as the key because the rows come from a module constant that this screen
  // never reorders or filters. Titles would not do, since one of them occurs twice.
  return (
    <Screen
      header={<ScreenHeader title="Delivery Address" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      bottomBar={<PillBar title="Continue" onPress={() => router.open('Payment')} />}
    >
      {ADDRESSES.map((entry, index) => (
        <AddressRow
          key={index}
          entry={entry}
          selected={entry === selected}
          onSelect={setSelected}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Address"
        activeOpacity={0.7}
        onPress={() => router.open('AddDeliveryAddress')}
        style={styles.addRow}
      >
        <View style={styles.addLead}>
          <Image source={IMAGES.plus} style={styles.addIcon} />
          <Text weight="regular" size="md" style={styles.addText}>
            Add Address
          </Text>
        </View>
        <Feather name="arrow-right" size={22} color={PALETTE.ink} />
      </TouchableOpacity>
    </Screen>
  );
}

type AddressRowProps = {
  entry: AddressEntry;
  selected: boolean;
  /**
   * Takes the entry object itself, because the parent compares with ===. An equal copy would match
   * no row and leave the whole list unmarked.
   */
  onSelect: (entry: AddressEntry) => void;
};

/**
 * The entries and the state setter keep their identity between renders, so memo can skip rows
 * whose selected flag has not changed. Moving the choice from the first row to the third changes
 * the props of those two alone. An inline arrow passed as onSelect would undo this.
 */
const AddressRow = memo(function AddressRow({ entry, selected, onSelect }: AddressRowProps) {
  const { colors } = useTheme();
  return (
    <TileRow
      // One address of the list is chosen at a time: a radio button, checked while chosen.
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // react-native-web reads only the aria-* form.
      aria-checked={selected}
      image={entry.image}
      title={entry.title}
      text={entry.text}
      label={`${entry.title}, ${entry.text}`}
      end={
        // Chosen: the thick green ring around the card's colour; unchosen: a thin quiet ring.
        <View
          testID="address-marker"
          style={[
            styles.marker,
            selected
              ? { backgroundColor: colors.accent }
              : [styles.markerOpen, { borderColor: colors.quiet }],
          ]}
        >
          {selected && <View style={[styles.markerDot, { backgroundColor: colors.card }]} />}
        </View>
      }
      onPress={() => onSelect(entry)}
    />
  );
});

/**
 * Both round shapes use a radius of half their side. The 14-wide dot centred in the 24-wide marker
 * leaves a ring of (24 - 14) / 2 = 5, against the border of 2 on an unchosen row.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: 10 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: { borderWidth: 2 },
  markerDot: { width: 14, height: 14, borderRadius: 7 },
  addRow: {
    height: 55,
    borderRadius: RADII.card,
    backgroundColor: COLORS.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
  },
  addLead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: PALETTE.ink },
  addText: { color: PALETTE.ink },
});
