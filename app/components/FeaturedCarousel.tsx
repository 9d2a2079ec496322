import { memo, useCallback, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageSource } from '../assets/images';
import { useRouter } from '../navigation/useRouter';
import { COLORS } from '../theme';

import { contentLabel } from './a11y';
import { carouselEntries, cellScale, maxOffset, snapTarget } from './carouselScale';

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
const IS_WEB = Platform.OS === 'web';

// The browser snaps wheel and touch scrolling itself; a mouse drag is ours to move and to snap.
const webSnap = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapOff = { scrollSnapType: 'none' } as unknown as ViewStyle;
const webSnapCentre = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The featured products, the centred one at full size and its neighbours smaller. The scale of
 * every cell follows one shared scroll offset on the UI thread; scrolling lays nothing out again.
 */
export default function FeaturedCarousel({ data }: FeaturedCarouselProps) {
  const { width } = useWindowDimensions();
  const cell = width / 2;
  const spacer = (width - cell) / 2;
  const [entries] = useState(() => carouselEntries(data));
  const count = entries.length - 2;

  const offset = useSharedValue(0);
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  const router = useRouter();
  const mouseDrag = useMouseDragSnap(listRef, offset, cell, count);
  const { pressBlocked } = mouseDrag;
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
      style={IS_WEB && (mouseDrag.dragging ? webSnapOff : webSnap)}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry, index) =>
        entry.product ? (
          <CarouselCell
            key={entry.key}
            index={index}
            cell={cell}
            offset={offset}
            product={entry.product}
            onPress={openDetails}
          />
        ) : (
          <View key={entry.key} style={{ width: spacer }} />
        ),
      )}
    </Animated.ScrollView>
  );

  if (!IS_WEB) return list;
  return (
    <GestureDetector gesture={mouseDrag.gesture} touchAction="auto">
      {list}
    </GestureDetector>
  );
}

/**
 * Web only: a horizontal scroll area does not follow a mouse drag, so the drag scrolls it and the
 * release glides to the nearest whole product (or, with reduced motion asked for, lands on it at
 * once). The browser's own snapping is paused meanwhile and comes back once the glide arrives.
 */
function useMouseDragSnap(
  listRef: ReturnType<typeof useAnimatedRef<Animated.ScrollView>>,
  offset: SharedValue<number>,
  cell: number,
  count: number,
) {
  const [dragging, setDragging] = useState(false);
  const glide = !useReducedMotion();
  // The release of a drag would otherwise also count as a tap on the card under the pointer.
  const pressBlocked = useSharedValue(false);
  const start = useSharedValue(0);
  const mouse = useSharedValue(false);

  const gesture = Gesture.Pan()
    .enabled(IS_WEB && count > 1)
    .activeOffsetX([-8, 8])
    .onBegin((event) => {
      mouse.value = event.pointerType === PointerType.MOUSE;
      pressBlocked.value = false;
    })
    .onStart(() => {
      if (!mouse.value) return;
      start.value = offset.value;
      pressBlocked.value = true;
      scheduleOnRN(setDragging, true);
    })
    .onUpdate((event) => {
      if (!mouse.value) return;
      const x = Math.min(Math.max(start.value - event.translationX, 0), maxOffset(count, cell));
      scrollTo(listRef, x, 0, false);
    })
    .onEnd((event) => {
      if (!mouse.value) return;
      const target = snapTarget(offset.value, -event.velocityX, cell, count);
      scrollTo(listRef, target, 0, glide);
    })
    .onFinalize(() => {
      if (mouse.value) scheduleOnRN(setDragging, false);
    });

  return { gesture, dragging, pressBlocked };
}

type CarouselCellProps = {
  index: number;
  cell: number;
  offset: SharedValue<number>;
  product: CarouselProduct;
  onPress: () => void;
};

const CarouselCell = memo(function CarouselCell({
  index,
  cell,
  offset,
  product,
  onPress,
}: CarouselCellProps) {
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: cellScale(index, offset.value, cell) }],
  }));

  return (
    <Animated.View style={[styles.cell, { width: cell }, IS_WEB && webSnapCentre, scaled]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...contentLabel(product.title)}
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.card}
      >
        <Image source={product.image} resizeMode="contain" style={styles.picture} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.title}>
            {product.title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.currency}>$</Text>
            <Text style={styles.price}>{product.price}</Text>
            <Text style={styles.discount}>{product.discount}</Text>
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingBottom: 50 },
  cell: { height: CARD_HEIGHT },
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
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: COLORS.white },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 5, marginTop: 10 },
  currency: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: COLORS.white },
  price: { fontFamily: 'Poppins-SemiBold', fontSize: 24, lineHeight: 32, color: COLORS.white },
  discount: {
    fontFamily: 'Poppins-Medium',
    fontSize: 16,
    color: 'rgba(255,255,255,.85)',
    textDecorationLine: 'line-through',
  },
});
