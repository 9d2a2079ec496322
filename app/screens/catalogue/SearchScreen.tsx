/*
 * Shows a back button and a text field above a list of past searches held in component state.
 * Typed text is never read, so the field and the list do not influence each other. Pressing an
 * entry opens "Products" without passing its title, while its close mark removes that entry by
 * position. "Clear All" and the last single removal both lead to an empty list, which takes the
 * whole history section off the screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import CardTouchArea from '../../components/CardTouchArea';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import { Feather } from '../../components/Icons';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useRouter } from '../../routing/useRouter';
import { useTheme, FONTS, PALETTE, SPACING, RADII } from '../../theme';

import { withoutAt } from './listEdits';
import { SEARCH_HISTORY, type SearchEntry } from './searchData';

/** A search field that searches nothing and a history of recent searches that open the menu. */
export default function SearchScreen() {
  // Only part of the screen follows the theme: surfaces, entry text and icon tints come from
  // `colors`, while the field and the back button keep fixed light fills with dark ink.
  const { colors } = useTheme();
  // `router.back` is handed to `onPress` as a bare function, so it has to work without its `this`
  // and will receive the press event as an argument.
  const router = useRouter();
  // The initialiser runs once per mount and copies the shared constant, so removals last only as
  // long as this screen stays mounted and a fresh mount starts with the full list again.
  const [history, setHistory] = useState<SearchEntry[]>(() => [...SEARCH_HISTORY]);

  // Removal goes through the updater form of `setHistory`, so it works on the latest list rather
  // than the one captured at render. Because keys include the position, removing entry 1 of four
  // turns the third entry's key from "2-…" into "1-…" and React mounts the later rows anew. That
  // is harmless while the rows hold no state of their own, but state added to a row would be lost
  // there.
  return (
    <Screen preset="fixed" backgroundColor={colors.card}>
      <View style={[styles.topBar, { backgroundColor: colors.card }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={router.back}
          style={styles.back}
        >
          <Feather name="arrow-left" size={24} color={PALETTE.ink} />
        </TouchableOpacity>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search Best items for You"
          placeholderTextColor="#707070"
          autoCorrect={false}
          maxLength={FIELD_LIMITS.search}
          style={styles.input}
        />
      </View>

      {history.length > 0 && (
        <View style={styles.history}>
          <View style={styles.heading}>
            <Text weight="medium" size="h4" preset="heading">
              Search History
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear All"
              activeOpacity={0.5}
              onPress={() => setHistory([])}
            >
              <Text weight="medium" size="xs" style={{ color: colors.title }}>
                Clear All
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.entries}>
            {history.map((entry, position) => (
              <CardTouchArea
                // Titles may repeat; an entry is its position.
                key={`${position}-${entry.title}`}
                label={entry.title}
                activeOpacity={0.8}
                onPress={() => router.open('Products')}
                style={styles.entry}
              >
                <View style={styles.entryTitle}>
                  <Image
                    source={IMAGES.timer}
                    style={[styles.timer, { tintColor: colors.accent }]}
                  />
                  <Text
                    weight="regular"
                    size={15}
                    style={[styles.entryText, { color: colors.title }]}
                  >
                    {entry.title}
                  </Text>
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${entry.title}`}
                  hitSlop={10}
                  onPress={() => setHistory((list) => withoutAt(list, position))}
                >
                  <Image
                    source={IMAGES.close}
                    style={[styles.close, { tintColor: colors.accent }]}
                  />
                </TouchableOpacity>
              </CardTouchArea>
            ))}
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * The back button's radius of 23 is half of 45 rounded up, which makes it a circle. In `input` the
 * font size follows the `FONTS` spread so that 14 wins over any size the spread carries.
 * `entryTitle` ignores pointers, leaving presses on the icon and title to the touch area around
 * it. Both it and `entryText` may shrink, so a long title wraps instead of pushing the close mark
 * off the row.
 */
const styles = StyleSheet.create({
  topBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  back: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: 48,
    borderRadius: RADII.pill,
    backgroundColor: PALETTE.searchFill,
    paddingHorizontal: SPACING.lg,
    ...FONTS.fontRegular,
    fontSize: 14,
    color: PALETTE.ink,
  },
  history: { paddingHorizontal: SPACING.md, paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entries: { marginTop: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  entryTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    pointerEvents: 'none',
  },
  timer: { width: 20, height: 20 },
  entryText: { marginLeft: 10, flexShrink: 1 },
  // Quieter than the clock, but still 3:1 on the theme's surfaces.
  close: { width: 19, height: 19, opacity: 0.75 },
});
