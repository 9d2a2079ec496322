import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import ActionButton from '../../components/ActionButton';
import ScreenHeader from '../../components/ScreenHeader';
import { useRouter } from '../../navigation/useRouter';
import { COLORS, useTheme } from '../../theme';

import { ADDRESSES, type AddressEntry } from './addresses';

/** First step of the checkout road: pick one of the saved addresses. */
export default function DeliveryAddressScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Held by identity: the two "Home Address" rows are different choices.
  const [selected, setSelected] = useState<AddressEntry>(ADDRESSES[0]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Delivery Address" leftIcon="back" titleRight />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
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
            <Text style={styles.addText}>Add Address</Text>
          </View>
          <Feather name="arrow-right" size={22} color={COLORS.title} />
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          title="Continue"
          color={COLORS.primary}
          text={COLORS.card}
          style={styles.pill}
          onPress={() => router.open('Payment')}
        />
      </View>
    </View>
  );
}

type AddressRowProps = {
  entry: AddressEntry;
  selected: boolean;
  onSelect: (entry: AddressEntry) => void;
};

const AddressRow = memo(function AddressRow({ entry, selected, onSelect }: AddressRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      // One address of the list is chosen at a time: a radio button, checked while chosen.
      accessibilityRole="radio"
      {...contentLabel(`${entry.title}, ${entry.text}`)}
      accessibilityState={{ selected }}
      // react-native-web reads only the aria-* form.
      aria-checked={selected}
      activeOpacity={0.5}
      onPress={() => onSelect(entry)}
      style={[styles.row, { backgroundColor: colors.card }]}
    >
      <View style={styles.tile}>
        <Image source={entry.image} style={styles.tileIcon} />
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.rowTitle, { color: colors.title }]}>
          {entry.title}
        </Text>
        <Text numberOfLines={1} style={[styles.rowLine, { color: colors.text }]}>
          {entry.text}
        </Text>
      </View>
      <View
        testID="address-marker"
        style={[styles.marker, { backgroundColor: selected ? COLORS.primary : colors.quiet }]}
      >
        <View style={[styles.markerDot, { backgroundColor: colors.card }]} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A flex basis of 0 lets the list shrink to the room left by the fixed bar below it.
  scroll: { flex: 1 },
  content: { padding: 15, gap: 10 },
  row: {
    height: 70,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 12,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: COLORS.title },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  rowLine: { fontFamily: 'Poppins-Light', fontSize: 11 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  markerDot: { width: 14, height: 14, borderRadius: 7 },
  addRow: {
    height: 55,
    borderRadius: 15,
    backgroundColor: COLORS.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  addLead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: COLORS.title },
  addText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: COLORS.title },
  footer: { padding: 15 },
  pill: { borderRadius: 48 },
});
