/*
 * Draws the points card, a heading with a sort control, and the reward rows. One reducer holds
 * whether the menu is open and which option is selected; the control, the options and the Escape
 * hook change it by dispatching actions. The selection drives the control's label and the
 * highlighted option, while the rows are drawn from a constant list in that list's own order. The
 * menu is not a modal: it is an absolutely placed view in the top block that hangs over the rows.
 */
import { memo, useReducer, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Feather } from '../../components/Icons';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useEscapeKey } from '../../components/useEscapeKey';
import { COLORS, useTheme, SPACING } from '../../theme';

import {
  INITIAL_SORT_MENU,
  POINTS_TOTAL,
  REWARD_HISTORY,
  SORT_OPTIONS,
  sortMenuReducer,
  type RewardEntry,
} from './rewardsData';

/**
 * The menu lives on three actions: `toggle` from the control, `choose` with an index from an
 * option, and `dismiss` from the Escape hook. Choosing "Remark", for example, closes the menu and
 * puts "Remark" on the control, and the rows stay where they are.
 */
export default function RewardsScreen() {
  const { colors } = useTheme();
  // `menu.selected` is a position in `SORT_OPTIONS`, not an option's id, so reordering the options
  // changes what a given index means.
  const [menu, dispatch] = useReducer(sortMenuReducer, INITIAL_SORT_MENU);
  // Worked out at each render instead of being stored, so the label can't disagree with the index.
  // An index outside the list would give undefined here, and reading `lable` below would throw.
  const selected = SORT_OPTIONS[menu.selected];
  // Null while the control is not mounted, which is why the focus call in the Escape handler goes
  // through optional chaining.
  const sortControl = useRef<View>(null);
  useEscapeKey(menu.open, () => {
    dispatch({ type: 'dismiss' });
    // The options go away with the menu, so focus returns to the control that opened it.
    sortControl.current?.focus?.();
  });

  // The screen, the heading strip and the menu share `colors.card`. The menu paints over the rows
  // below it, so this colour has to be opaque in both themes. While the menu is closed its options
  // are not mounted at all, so neither focus nor a screen reader can land on them.
  return (
    <Screen
      header={<ScreenHeader title="Rewards" leftIcon="back" titleRight />}
      backgroundColor={colors.card}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topBlock}>
        <PointsCard />

        <View style={[styles.historyHeading, { backgroundColor: colors.card }]}>
          <Text weight="medium" size="h5" preset="heading">
            History Reward
          </Text>
          <TouchableOpacity
            ref={sortControl}
            accessibilityRole="button"
            accessibilityLabel={`Sort history: ${selected.lable}`}
            aria-expanded={menu.open}
            activeOpacity={0.8}
            onPress={() => dispatch({ type: 'toggle' })}
            style={styles.sortControl}
          >
            <Text weight="medium" size="lg" style={{ color: colors.accent }}>
              {selected.lable}
            </Text>
            <Feather
              name={menu.open ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={colors.accent}
            />
          </TouchableOpacity>
        </View>

        {menu.open && (
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Sort by"
            style={[styles.menu, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            {SORT_OPTIONS.map((option, index) => {
              // Compared by index because `choose` sends that same index back. One flag sets both
              // the checked state and the colour, so what is announced and what is seen agree:
              // with `selected` at 0, the first option is checked and in the accent colour, the
              // others unchecked and in the title colour.
              const isSelected = index === menu.selected;
              return (
                <TouchableOpacity
                  key={option.id}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  onPress={() => dispatch({ type: 'choose', index })}
                  style={styles.menuOption}
                >
                  <Text
                    weight="medium"
                    size="lg"
                    style={{ color: isSelected ? colors.accent : colors.title }}
                  >
                    {option.lable}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      </View>

      <View style={styles.history}>
        {REWARD_HISTORY.map((entry, index) => (
          // Every sample row has the id "0"; the fixed order tells them apart.
          <HistoryRow key={index} entry={entry} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The colours come from fixed values and not from the theme, so the card looks the same in light
 * and dark. The disc is the first child of its column so that the texts, drawn later, lie on top
 * of it. "Redeem Gift" is a plain view without a press handler.
 */
function PointsCard() {
  return (
    <View style={styles.pointsCard}>
      <View style={styles.leftColumn}>
        <View style={styles.disc} />
        <Text weight="medium" size="h5" style={styles.pointsLabel}>
          My Points
        </Text>
        <Text weight="semiBold" size={34} style={styles.pointsTotal}>
          {POINTS_TOTAL}
        </Text>
        <View style={styles.redeem}>
          <Text weight="medium" size="font" style={styles.redeemText}>
            Redeem Gift
          </Text>
        </View>
      </View>
      <View style={styles.rightColumn}>
        <Image source={IMAGES.information} style={styles.information} />
        <Image source={IMAGES.Vector} style={styles.vector} />
      </View>
    </View>
  );
}

/**
 * Memoised on `entry`. The rows receive the same objects from the constant list at each render, so
 * opening the menu or choosing an option does not draw them again. Building new entry objects
 * during a render would undo that.
 */
const HistoryRow = memo(function HistoryRow({ entry }: { entry: RewardEntry }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={styles.rowText}>
        <Text weight="regular" size="lg" style={{ color: colors.title }}>
          {entry.title}
        </Text>
        <View style={styles.when}>
          <Text weight="regular" size="xs" style={[styles.whenText, { color: colors.muted }]}>
            {entry.date}
          </Text>
          <View style={[styles.whenBar, { backgroundColor: colors.muted }]} />
          <Text weight="regular" size="xs" style={[styles.whenText, { color: colors.muted }]}>
            {entry.time}
          </Text>
        </View>
      </View>
      <View>
        <Text weight="semiBold" size="h4" style={{ color: colors.accent }}>
          {entry.itemcount}
        </Text>
        <Text weight="regular" size="md" style={[styles.pts, { color: colors.muted }]}>
          Pts
        </Text>
      </View>
    </View>
  );
});

/**
 * The disc is round because its radius is half its side, 272 / 2 = 136. Shifted by -160 to the
 * left and down, it reaches 272 - 160 = 112 into the corner of its column, and the card's
 * `overflow` clips what runs past the card. The menu is pinned by its lower edge, 110 below the
 * top block, so a further option would make it grow up towards the heading and not down over the
 * rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.lg },
  // Above the history so the open menu hangs over the list's first rows.
  topBlock: { paddingHorizontal: SPACING.lg, marginTop: 20, zIndex: 1 },
  pointsCard: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    borderRadius: 20,
    padding: SPACING.xl,
    overflow: 'hidden',
  },
  leftColumn: { width: '60%' },
  disc: {
    position: 'absolute',
    left: -160,
    bottom: -160,
    width: 272,
    height: 272,
    borderRadius: 136,
    backgroundColor: '#036442',
  },
  pointsLabel: { color: COLORS.white },
  pointsTotal: { color: COLORS.white, marginTop: 5 },
  redeem: {
    width: '75%',
    marginTop: 20,
    padding: 10,
    borderRadius: 7,
    backgroundColor: 'rgba(255,255,255,0.17)',
  },
  redeemText: { color: COLORS.white, textAlign: 'center' },
  rightColumn: { width: '40%' },
  information: {
    width: 24,
    height: 24,
    alignSelf: 'flex-end',
    resizeMode: 'contain',
    // Half-white gave 2.6:1 on the green.
    tintColor: 'rgba(255,255,255,0.8)',
  },
  vector: {
    position: 'absolute',
    top: 90,
    right: -60,
    width: 156,
    height: 110,
    resizeMode: 'contain',
  },
  // Filled with the screen's colour: the points card's disc runs on below the card, clipped, and
  // contrast checkers that ignore the clip would read the heading against it.
  historyHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    marginBottom: 10,
  },
  sortControl: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  menu: {
    position: 'absolute',
    right: 20,
    bottom: -110,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  menuOption: { paddingVertical: 2, paddingHorizontal: 10 },
  history: { paddingHorizontal: SPACING.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingBottom: SPACING.lg,
    marginBottom: 10,
  },
  rowText: { flexShrink: 1 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  whenText: { lineHeight: 18 },
  whenBar: { width: 2, height: 10 },
  pts: { textAlign: 'right' },
});
