/*
 * Shows the introduction as a sideways pager of texts under a single picture that changes with the
 * page. Scrolling feeds two paths: the raw offset goes to the dots through a shared value on every
 * event, while the page number reaches React only when it changes. A new page swaps the picture
 * and replays its pop.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { KEYBOARD_SCROLLABLE } from '../../components/a11y';
import ActionButton from '../../components/ActionButton';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { isPrerendered } from '../../platform/prerender';
import { useRouter } from '../../routing/useRouter';
import { GlobalStyleSheet, useTheme } from '../../theme';

import {
  ONBOARDING_SLIDES,
  onboardingStyles as styles,
  type OnboardingSlide,
} from './onboardingLayout';
import { ONBOARDING_PICTURES } from './onboardingPictures';
import PageDot from './PageDot';
import { pageForOffset } from './pagerMath';

export { ONBOARDING_PICTURES, ONBOARDING_SLIDES, type OnboardingSlide };

/**
 * Spread into both timings, so that with reduced motion set in the system the scale jumps to its
 * end value instead of animating.
 */
const POP = { reduceMotion: ReduceMotion.System } as const;

export default function OnboardingScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Pages count from 1, as the label reads them out, so the picture list is indexed with page - 1.
  const [page, setPage] = useState(1);
  const scrollX = useSharedValue(0);
  // Copy of the page number that the scroll handler can read on the UI thread, where React state
  // would be out of date. It must start at the same value as page.
  const shownPage = useSharedValue(1);
  // Over a page drawn at export time the picture already stands: it pops in on later pages only.
  const [prerendered] = useState(isPrerendered);
  const pictureScale = useSharedValue(prerendered ? 1 : 0);
  const skipPop = useRef(prerendered);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      scrollX.value = x;
      // Only a change of page crosses over to React, not every frame of the swipe.
      const next = pageForOffset(x, width, ONBOARDING_SLIDES.length);
      // On a swipe from page 1 to 2, the first event that gives 2 stores it and schedules one
      // setPage(2); later events give 2 again and do nothing. Without the store, each of them
      // would schedule another update.
      if (next !== shownPage.value) {
        shownPage.value = next;
        scheduleOnRN(setPage, next);
      }
    },
  });

  // Runs on mount and on each page change. Over a prerendered page the first run only clears the
  // flag and the scale stays 1. Otherwise the scale goes to 0 in 100 ms and back to 1 in 300 ms,
  // 400 ms in all.
  useEffect(() => {
    if (skipPop.current) {
      skipPop.current = false;
      return;
    }
    pictureScale.value = withSequence(
      withTiming(0, { duration: 100, ...POP }),
      withTiming(1, { duration: 300, ...POP }),
    );
  }, [page, pictureScale]);

  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scale: pictureScale.value }] }));

  // Each slide is exactly one window wide, the same width that pageForOffset and the dots receive,
  // so offsets and pages stay in step.
  const renderSlide: ListRenderItem<OnboardingSlide> = ({ item }) => (
    <View style={[styles.slide, { width }]}>
      <Text weight="semiBold" size="h3" style={[styles.title, { color: colors.title }]}>
        {item.title}
      </Text>
      <Text weight="regular" size="md" style={styles.subtitle}>
        {item.subtitle}
      </Text>
    </View>
  );

  return (
    <Screen
      // The pager's pages are a window wide; the picture and the buttons keep to the column.
      column={false}
      backgroundColor={colors.card}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[GlobalStyleSheet.container, styles.pictureArea]}>
        <Animated.View style={[styles.pictureFrame, pictureStyle]}>
          <Image
            testID="onboarding-picture"
            source={ONBOARDING_PICTURES[page - 1]}
            style={styles.picture}
          />
        </Animated.View>
      </View>
      <Animated.FlatList
        data={ONBOARDING_SLIDES}
        keyExtractor={(_, index) => `page-${index}`}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        accessibilityLabel={`Page ${page} of ${ONBOARDING_SLIDES.length}`}
        {...KEYBOARD_SCROLLABLE}
      />
      <View pointerEvents="none" style={styles.dots}>
        {ONBOARDING_SLIDES.map((_, i) => (
          <PageDot key={`dot-${i}`} i={i} scrollValue={scrollX} width={width} />
        ))}
      </View>
      <View style={styles.footer}>
        <ActionButton
          title="GET STARTED"
          style={styles.button}
          onPress={() => router.open('WelCome')}
        />
      </View>
    </Screen>
  );
}
