/*
 * Draws the catalogue's landing page in two passes: the first render holds only the cards expected
 * in view, and CategoryStrip and FeaturedRows add the rest once their own useAfterFirstFrame turns
 * true. The lists come from homeData, and Home creates the navigation callbacks and hands them
 * down, so the cards know no routes. The store is written in one place, where a liked featured row
 * dispatches its record to the wishlist. The constants that decide what is drawn first repeat
 * sizes from the style sheet at the end, so the two have to change together.
 */
import { useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import FeaturedCarousel from '../../components/FeaturedCarousel';
import { PRODUCT_CARD_SHADOW } from '../../components/ProductCardFrame';
import ProductRowCard from '../../components/ProductRowCard';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useRouter } from '../../routing/useRouter';
import { SAMPLE_USER } from '../../sampleData/sampleUser';
import { addTowishList, useAppDispatch, type ProductRecord } from '../../store';
import { COLORS, GlobalStyleSheet, useTheme, RADII, SIZES } from '../../theme';

import { CATEGORIES, FEATURED, FEATURED_BEVERAGES, type Category } from './homeData';
import SearchField from './SearchField';

/**
 * Read once as the module loads, so the greeting does not follow any later change of state.
 */
const USER_NAME = SAMPLE_USER.firstName;
// The featured beverages in view when the tab opens, on the tallest window; the rest are drawn
// in the frames after it.
const ROWS_FIRST_DRAWN = 2;
// Where the strip's first card starts, and each card's width with the gap after it (styles).
const STRIP_START = 30;
/**
 * 199 is the width of both category and categoryPlace and 15 is the strip's gap, which makes 214
 * per card. If a style changes without this sum, the first pass draws too few cards or more than
 * it needs.
 */
const CATEGORY_STEP = 199 + 15;

/** The first tab: greeting, search field, featured carousel, categories and featured beverages. */
export default function Home() {
  const { colors } = useTheme();
  const router = useRouter();

  // Takes no category, so whichever card is tapped, the same Products screen opens. The callback
  // keeps its identity for as long as router does.
  const openProducts = useCallback(() => router.open('Products'), [router]);
  // Passes no record either: the details screen is opened by name alone.
  const openDetails = useCallback(() => router.open('ProductsDetails'), [router]);

  // The drawer button hands over router.openDrawer itself, so that function gets the press event
  // as its argument and has to work when detached from router. The badge is drawn without any
  // condition; no count of unread entries stands behind it.
  return (
    <Screen
      header={
        <View style={[GlobalStyleSheet.column, styles.topBar]}>
          <View style={styles.greeting}>
            <Text weight="regular" size="md" style={{ color: colors.title }}>
              Good Morning
            </Text>
            <Text weight="semiBold" size="h3" preset="heading">
              {USER_NAME}
            </Text>
          </View>
          <View style={styles.topButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              activeOpacity={0.5}
              onPress={() => router.open('Notification')}
              style={GlobalStyleSheet.background3}
            >
              <Image
                source={IMAGES.shoppingbag}
                style={[GlobalStyleSheet.image3, { tintColor: colors.title }]}
              />
              <View style={[styles.badge, { backgroundColor: colors.card }]}>
                <View style={styles.badgeDot} />
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open menu"
              activeOpacity={0.5}
              onPress={router.openDrawer}
              style={GlobalStyleSheet.background3}
            >
              <Image
                source={IMAGES.grid6}
                style={[GlobalStyleSheet.image3, { tintColor: colors.title }]}
              />
            </TouchableOpacity>
          </View>
        </View>
      }
      backgroundColor={colors.card}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.search}>
        <SearchField glyphTop={15} />
      </View>

      <FeaturedCarousel data={FEATURED} />

      <Text weight="medium" size="h5" preset="heading" style={styles.heading}>
        Categories
      </Text>
      <CategoryStrip onOpen={openProducts} />

      <View style={styles.featuredHeading}>
        <Text weight="medium" size="h5" preset="heading">
          Featured Beverages
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="More" activeOpacity={0.5}>
          <Text weight="medium" size="lg" style={{ color: colors.accent }}>
            More
          </Text>
        </TouchableOpacity>
      </View>

      <FeaturedRows onOpen={openDetails} />
    </Screen>
  );
}

/** The category cards: those the column shows first, the rest in the frames after. */
function CategoryStrip({ onOpen }: { onOpen: () => void }) {
  // The strip lies in the page's column, which is no wider than SIZES.container. On a wide window,
  // the window's width alone would count cards that lie outside the column.
  const column = Math.min(useWindowDimensions().width, SIZES.container);
  // Asked here and again in FeaturedRows rather than in Home, so the change to true redraws the
  // two lists and not the header or the carousel.
  const all = useAfterFirstFrame();
  // Rounded up so that a card cut off by the edge is drawn at once. In a column of 390, (390 - 30)
  // / 214 is 1.68, which gives 2: the second card runs from 244 to 443 and shows in part.
  const inView = Math.ceil((column - STRIP_START) / CATEGORY_STEP);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {CATEGORIES.map((category, index) =>
        all || index < inView ? (
          <CategoryCard key={category.id} category={category} onPress={onOpen} />
        ) : (
          // Holds the card's place, so the strip scrolls as far.
          <View key={category.id} style={styles.categoryPlace} />
        ),
      )}
    </ScrollView>
  );
}

/** The featured beverages: those in view first, the rest in the frames after. */
function FeaturedRows({ onOpen }: { onOpen: () => void }) {
  const dispatch = useAppDispatch();
  const all = useAfterFirstFrame();
  // No placeholders are needed here, because the later rows only lengthen the page below those
  // already drawn. The ids as keys keep the first two rows mounted when the full list replaces the
  // slice, and a list shorter than two is simply drawn whole.
  return (
    <View style={styles.rows}>
      {(all ? FEATURED_BEVERAGES : FEATURED_BEVERAGES.slice(0, ROWS_FIRST_DRAWN)).map((record) => (
        <FeaturedRow
          key={record.id}
          record={record}
          onPress={onOpen}
          onLike={() => dispatch(addTowishList(record))}
        />
      ))}
    </View>
  );
}

/**
 * Title and subtitle are joined into one label, so "A" and "B" become "A, B" and the button is
 * announced as one phrase instead of two separate texts.
 */
function CategoryCard({ category, onPress }: { category: Category; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...contentLabel(`${category.title}, ${category.subtitle}`)}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.category, { backgroundColor: colors.card }]}
    >
      <Image source={category.image} style={GlobalStyleSheet.image3} />
      <View style={styles.categoryText}>
        <Text weight="medium" size="lg" style={{ color: colors.title }}>
          {category.title}
        </Text>
        <Text weight="regular" size="md" style={{ color: colors.accent }}>
          {category.subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Adapts a record to the shared card. Unlike the rows in ProductRowList, it passes neither the
 * product flag nor onPress2, so no cart action is wired here; the like goes through onPress5.
 */
function FeaturedRow({
  record,
  onPress,
  onLike,
}: {
  record: ProductRecord;
  onPress: () => void;
  onLike: () => void;
}) {
  return (
    <View style={styles.row}>
      <ProductRowCard
        id={record.id}
        image={record.image}
        price={record.price}
        countnumber={record.countnumber}
        title={record.title}
        onPress={onPress}
        onPress5={onLike}
      />
    </View>
  );
}

/**
 * Some values depend on each other. The badge is 16 wide around a dot of 13, which leaves a ring
 * of 1.5 in the card colour. In category, elevation follows the spread shadow so that 4 wins over
 * any elevation the shadow brings. The strip's left padding of 30 is the same number as
 * STRIP_START.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  greeting: { flexShrink: 1 },
  topButtons: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: RADII.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDot: { width: 13, height: 13, borderRadius: 7, backgroundColor: COLORS.primary },
  search: { marginHorizontal: 30, marginTop: 15 },
  heading: { paddingLeft: 30 },
  strip: { paddingLeft: 30, paddingRight: 30, paddingTop: 25, paddingBottom: 30, gap: 15 },
  categoryPlace: { width: 199 },
  category: {
    width: 199,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    paddingHorizontal: 20,
    paddingVertical: 12,
    ...PRODUCT_CARD_SHADOW,
    elevation: 4,
  },
  categoryText: { marginLeft: 20 },
  featuredHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    marginBottom: 20,
  },
  rows: { paddingHorizontal: 30 },
  row: { marginBottom: 40 },
});
