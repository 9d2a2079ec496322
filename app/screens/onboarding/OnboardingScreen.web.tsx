import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KEYBOARD_SCROLLABLE } from '../../components/a11y';
import ActionButton from '../../components/ActionButton';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { isPrerendered } from '../../platform/prerender';
import { useReducedMotion } from '../../platform/reducedMotion';
import { useRouter } from '../../routing/useRouter';
import { GlobalStyleSheet, useTheme } from '../../theme';

import {
  ONBOARDING_SLIDES,
  onboardingStyles as styles,
  type OnboardingSlide,
} from './onboardingLayout';
import { ONBOARDING_PICTURES } from './onboardingPictures';
// Named in full: type checks see PageDot.tsx, the phone's, under the plain name.
import PageDot from './PageDot.web';
import { pageForOffset } from './pagerMath';

export { ONBOARDING_PICTURES, ONBOARDING_SLIDES, type OnboardingSlide };

// The browser's first screen moves with React Native's own Animated, as Reanimated does on a
// phone (OnboardingScreen.tsx), so that it takes taps before Reanimated's code has arrived. The
// curve is Reanimated's default for a timing.
const EASING = Easing.inOut(Easing.quad);

export default function OnboardingScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const reducedMotion = useReducedMotion();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const [scrollX] = useState(() => new Animated.Value(0));
  const shownPage = useRef(1);
  // Over a page drawn at export time the picture already stands: it pops in on later pages only.
  const [prerendered] = useState(isPrerendered);
  const [pictureScale] = useState(() => new Animated.Value(prerendered ? 1 : 0));
  const skipPop = useRef(prerendered);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );
  // Only a change of page reaches React, not every frame of the swipe.
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll(event);
    const next = pageForOffset(event.nativeEvent.contentOffset.x, width, ONBOARDING_SLIDES.length);
    if (next !== shownPage.current) {
      shownPage.current = next;
      setPage(next);
    }
  };

  useEffect(() => {
    if (skipPop.current) {
      skipPop.current = false;
      return;
    }
    if (reducedMotion) {
      pictureScale.setValue(1);
      return;
    }
    const pop = Animated.sequence([
      Animated.timing(pictureScale, {
        toValue: 0,
        duration: 100,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(pictureScale, {
        toValue: 1,
        duration: 300,
        easing: EASING,
        useNativeDriver: false,
      }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [page, pictureScale, reducedMotion]);

  const renderSlide: ListRenderItem<OnboardingSlide> = ({ item }) => (
    <View style={[styles.slide, { width }]}>
      <Text weight="semiBold" size="h3" style={[styles.title, { color: colors.title }]}>
        {item.title}
      </Text>
      <Text weight="regular" size="md" style={[styles.subtitle, { color: colors.text }]}>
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
        <Animated.View style={[styles.pictureFrame, { transform: [{ scale: pictureScale }] }]}>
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
        onScroll={onPageScroll}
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
