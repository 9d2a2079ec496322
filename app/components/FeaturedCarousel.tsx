import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { ImageSource } from '../assets/images';
import { useRouter } from '../routing/useRouter';
import { COLORS, SIZES } from '../theme';

import { contentLabel } from './a11y';
import { useMouseDragSnap } from './carouselMouseDrag';
import { carouselEntries, cellScale } from './carouselScale';
import Text from './Text';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export type CarouselProduct = {
  id?: string;
  image: ImageSource;
  title: string;
  /** Price without currency sign, e.g. "5.8". */
  price: string;
  /** Former price, e.g. "$8.0". */
  discount: string;
};

export type FeaturedCarouselProps = { data: readonly CarouselProduct[] };

const CARD_WIDTH = 206;
const CARD_HEIGHT = 222;
// The display entries in view before any scroll, on any window: the left spacer (a quarter of
// the list's width), the centred product (half) and the one beside it, whose cell reaches past
// the list's end. The rest come in the frames after.
const FIRST_DRAWN = 3;

/**
 * The featured products, the centred one at full size and its neighbours smaller. The scale of
 * every cell follows one shared scroll offset on the UI thread; scrolling lays nothing out again.
 */
export default function FeaturedCarousel({ data }: FeaturedCarouselProps) {
  // The carousel spans the page's column: the window on a phone, at most 800 on a wider one.
  const width = Math.min(useWindowDimensions().width, SIZES.container);
  const cell = width / 2;
  const spacer = (width - cell) / 2;
  const [entries] = useState(() => carouselEntries(data));
  const count = entries.length - 2;
  const allDrawn = useAfterFirstFrame();

  const offset = useSharedValue(0);
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  const router = useRouter();
  // The browser's mouse drag and scroll snapping; nothing on phones.
  const { pressBlocked, listStyle, cellStyle, wrap } = useMouseDragSnap(
    listRef,
    offset,
    cell,
    count,
  );
  const openDetails = useCallback(() => {
    if (!pressBlocked.value) router.open('ProductsDetails');
  }, [pressBlocked, router]);

  const list = (
    <Animated.ScrollView
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      snapToInterval={cell}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={listStyle}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry, index) =>
        entry.product && !allDrawn && index >= FIRST_DRAWN ? (
          // Holds the card's place, so the list scrolls as far from the start.
          <View key={entry.key} style={[styles.cell, { width: cell }]} />
        ) : entry.product ? (
          <CarouselCell
            key={entry.key}
            index={index}
            cell={cell}
            offset={offset}
            product={entry.product}
            snapStyle={cellStyle}
            onPress={openDetails}
          />
        ) : (
          <View key={entry.key} style={{ width: spacer }} />
        ),
      )}
    </Animated.ScrollView>
  );

  return wrap(list);
}

type CarouselCellProps = {
  index: number;
  cell: number;
  offset: SharedValue<number>;
  product: CarouselProduct;
  snapStyle: ViewStyle | undefined;
  onPress: () => void;
};

const CarouselCell = memo(function CarouselCell({
  index,
  cell,
  offset,
  product,
  snapStyle,
  onPress,
}: CarouselCellProps) {
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: cellScale(index, offset.value, cell) }],
  }));

  return (
    <Animated.View style={[styles.cell, { width: cell }, snapStyle, scaled]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...contentLabel(product.title)}
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.card}
      >
        <Image source={product.image} resizeMode="contain" style={styles.picture} />
        <View style={styles.text}>
          <Text weight="semiBold" size="lg" numberOfLines={1} style={styles.title}>
            {product.title}
          </Text>
          <View style={styles.priceRow}>
            <Text weight="semiBold" size="md" style={styles.currency}>
              $
            </Text>
            <Text weight="semiBold" size="h3" style={styles.price}>
              {product.price}
            </Text>
            <Text weight="medium" size="lg" style={styles.discount}>
              {product.discount}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingBottom: 50 },
  // The card sits in the middle of its cell: on a window 412 wide the two are the same size, and
  // on any other the centred product would otherwise stand off the middle of the window.
  cell: { height: CARD_HEIGHT, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: COLORS.primary,
    borderRadius: 31,
    shadowColor: '#025135',
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.34,
    shadowRadius: 31.27,
    elevation: 8,
  },
  picture: { width: 210, height: 210, marginTop: -80, alignSelf: 'center' },
  text: { paddingHorizontal: 25 },
  title: { color: COLORS.white },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 5, marginTop: 10 },
  currency: { color: COLORS.white },
  price: { lineHeight: 32, color: COLORS.white },
  discount: { color: 'rgba(255,255,255,.85)', textDecorationLine: 'line-through' },
});
