/*
 * Shows a single product whose texts, prices and pictures are constants, whatever the opener had
 * on display. Paging pictures fill the top half of the window beneath a floating row of buttons,
 * and the details sheet is pulled up over their lower edge. The cart button stores CART_PRODUCT
 * and then opens the cart, while "Place order" goes straight to the delivery address and leaves
 * the store alone. SizePicker and QuantityStepper are given no callbacks, so what is chosen there
 * changes neither the prices nor what is added to the cart.
 */
import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { KEYBOARD_SCROLLABLE } from '../../components/a11y';
import ActionButton from '../../components/ActionButton';
import { Feather } from '../../components/Icons';
import QuantityStepper from '../../components/QuantityStepper';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { addToCart, useAppDispatch, type ProductRecord } from '../../store';
import { COLORS, useTheme, RADII, PALETTE, SPACING } from '../../theme';

import SizePicker from './SizePicker';

/**
 * The order here is the order of swiping. The list never changes while the app runs, which is why
 * the pages can use their index as key.
 */
const PICTURES = [IMAGES.item4, IMAGES.item5, IMAGES.item6];

// The picture area is half the window high and keeps 60 of space above the pictures and 30
// below. The window, not the screen: a browser window is often far smaller than its screen.
const PICTURE_AREA_PADDING = 90;

// Whichever card opened the screen, the cart button adds this one product.
const CART_PRODUCT: ProductRecord = {
  id: '15',
  image: IMAGES.item11,
  title: 'Hot Creamy Cappuccino Latte Corvo',
  price: '$12.6',
  brand: 'Coffee',
};

/**
 * The line break is part of the text, so the first line ends after "amet," at any width that can
 * hold it.
 */
const DESCRIPTION = '“Lorem ipsum dolor sit amet,\nconsectetur adipiscing elit, sed do';
const FOOTNOTE =
  '*)Dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore';

/** One sample product: paging pictures, a details sheet with size and quantity, "Place order". */
function ProductDetailsScreen() {
  // The memo around this component ignores every change of props, so after the first draw it is
  // redrawn only through hooks such as these. Anything new that has to stay current must come from
  // a hook too; a value read from props would stay as it was at the first render.
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The hook redraws the screen when the window is resized or turned, which keeps each page
  // exactly as wide as the pager. Paging stops at multiples of the pager's own width, so pages of
  // another width would come to rest out of line.
  const { width, height } = useWindowDimensions();
  // With a window 800 high, the area is 400 and each page 400 - 90 = 310, which fills the area
  // exactly: 60 + 310 + 30. The sheet's margin of -60 then makes it start at 340.
  const pictureAreaHeight = height / 2;

  // The dispatch finishes before the navigation begins, so the cart already holds the product when
  // it opens. Each tap adds one more, whatever the stepper shows.
  const addAndOpenCart = () => {
    dispatch(addToCart(CART_PRODUCT));
    router.open('MyCart');
  };

  // The top row is placed absolutely and comes after the ScrollView in the tree, so it is drawn
  // over the pictures and its buttons get the taps. Moved ahead of the pager, it would end up
  // beneath it.
  return (
    <Screen
      // The picture area and the size picker run the whole width of the window.
      column={false}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bottomBar={
        <View style={styles.bottomBar}>
          <ActionButton
            title="Place order"
            color={COLORS.primary}
            text={COLORS.white}
            style={styles.placeOrder}
            onPress={() => router.open('DeliveryAddress')}
          />
        </View>
      }
    >
      <View style={[styles.pictureArea, { height: pictureAreaHeight }]}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          {...KEYBOARD_SCROLLABLE}
        >
          {PICTURES.map((picture, index) => (
            <View key={index} style={{ width, height: pictureAreaHeight - PICTURE_AREA_PADDING }}>
              <Image source={picture} resizeMode="contain" style={styles.picture} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={router.back}
            style={styles.circle}
          >
            <Feather name="arrow-left" size={24} color={COLORS.white} />
          </TouchableOpacity>
          <Text weight="semiBold" size="h4" preset="heading" style={styles.topTitle}>
            Details
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add to cart"
            onPress={addAndOpenCart}
            style={styles.circle}
          >
            <Feather name="shopping-cart" size={20} color={COLORS.white} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={[styles.sheet, { backgroundColor: colors.card }]}>
        <View style={styles.grabBar} />
        <View style={styles.rating}>
          <Text weight="semiBold" size="h3" style={styles.ratingText}>
            4.5
          </Text>
        </View>
        <Text weight="medium" size="h4" style={{ color: colors.title }}>
          Ice Chocolate Coffee
        </Text>
        <Text weight="regular" size="md" style={[styles.description, { color: colors.paragraph }]}>
          {DESCRIPTION}
        </Text>
        <View style={styles.sizePicker}>
          <SizePicker />
        </View>
        <View style={styles.priceRow}>
          <View style={styles.priceLeft}>
            <Text weight="semiBold" size="md" style={{ color: colors.title }}>
              $
            </Text>
            <Text weight="semiBold" size="h3" style={[styles.price, { color: colors.title }]}>
              5.8
            </Text>
            <Text weight="medium" size="lg" style={[styles.oldPrice, { color: colors.muted }]}>
              $8.0
            </Text>
          </View>
          <QuantityStepper productList />
        </View>
        <Text weight="light" size="xs" style={[styles.footnote, { color: colors.paragraph }]}>
          {FOOTNOTE}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The screen reads nothing from its props: a card drawn ahead is handed a new navigation handle and
 * route as it opens, which would otherwise draw the whole screen again in the tap that shows it.
 */
export default memo(ProductDetailsScreen, () => true);

/**
 * The content grows to at least the visible height and the sheet takes what the picture area
 * leaves, so a short sheet still reaches the bottom. The rating circle is 64 high at top -25, so
 * 25 of it stands above the sheet's edge and 39 lies over the sheet. The negative side margins let
 * the size picker run 10 into the sheet's padding on either side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  pictureArea: {
    backgroundColor: COLORS.primary,
    paddingTop: 60,
    paddingBottom: SPACING.xl,
  },
  picture: { width: '100%', height: '100%' },
  topRow: {
    position: 'absolute',
    top: 20,
    left: 30,
    right: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: 'rgba(246,246,246,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topTitle: { color: COLORS.white },
  sheet: {
    flex: 1,
    marginTop: -60,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.md,
    paddingBottom: SPACING.lg,
  },
  grabBar: {
    width: 60,
    height: 6,
    borderRadius: 20,
    backgroundColor: '#DDDDDD',
    alignSelf: 'center',
    marginBottom: 20,
  },
  rating: {
    position: 'absolute',
    top: -25,
    right: 40,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FF8730',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(255,135,48,.4)',
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.34,
    shadowRadius: 31.27,
    elevation: 8,
  },
  // Dark on the orange: white on it gives 2.4:1.
  ratingText: { lineHeight: 34, color: PALETTE.ink },
  description: { paddingVertical: SPACING.md },
  sizePicker: { marginTop: -40, marginBottom: 10, marginHorizontal: -10 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
  },
  priceLeft: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  price: { lineHeight: 30 },
  oldPrice: { marginLeft: 5 },
  footnote: { marginTop: 5 },
  bottomBar: { paddingHorizontal: SPACING.md, paddingTop: 10, paddingBottom: SPACING.md },
  placeOrder: { borderRadius: RADII.pill },
});
