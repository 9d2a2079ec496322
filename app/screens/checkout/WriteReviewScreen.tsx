/*
 * Draws the review form: a product card, a row of stars, a text box and a "Send" bar. The rating
 * is the component's only state; a tap on a star sets it, and the number, the star colours and the
 * checked star are all worked out from it on the next render. "Send" just opens `Rewards`,
 * carrying neither the rating nor the text.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import SlimProductCard from '../../components/SlimProductCard';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { IS_IOS } from '../../platform/detection';
import { useRouter } from '../../routing/useRouter';
import type { ProductRecord } from '../../store';
import { COLORS, useTheme, FONTS, SPACING } from '../../theme';

import { INITIAL_RATING, isStarLit, STARS } from './reviewRating';

/**
 * Fixed sample for the card. A tap on it opens `ProductsDetails` by route name alone, so this id
 * does not travel with it.
 */
const PRODUCT: ProductRecord = {
  id: '40',
  image: IMAGES.item1,
  title: 'Hot Creamy Cappuccino Latte Corvo',
  price: '$12.6',
  brand: 'Coffee',
};

/**
 * With `keyboardShouldPersistTaps="handled"` a star takes its tap while the keyboard is up;
 * otherwise the first tap would only close the keyboard.
 */
export default function WriteReviewScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Always a whole number from 1 to 5, as only a star's own value is written. The `.0` label leans
  // on that: 4 reads "4.0", but 3.5 would read "3.5.0". At 4, four stars are lit yet only the
  // fourth is checked, because a radio group has one choice.
  const [rating, setRating] = useState(INITIAL_RATING);

  return (
    <Screen
      keyboardBehavior={IS_IOS ? 'padding' : undefined}
      header={<ScreenHeader title="Write Review" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomBar={<PillBar title="Send" onPress={() => router.open('Rewards')} />}
    >
      <View style={[styles.productPanel, { backgroundColor: colors.card }]}>
        <SlimProductCard
          id={PRODUCT.id}
          title={PRODUCT.title}
          price={PRODUCT.price}
          image={PRODUCT.image}
          brand={PRODUCT.brand}
          writeReview
          onPress={() => router.open('ProductsDetails')}
        />
      </View>

      <View style={styles.prompt}>
        <Text weight="semiBold" size="h5" preset="heading">
          What do you think?
        </Text>
        <Text weight="regular" size="md" style={styles.promptText}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod
        </Text>
      </View>

      <View style={styles.rating}>
        <Text weight="semiBold" size={50} style={{ color: colors.title }}>{`${rating}.0`}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Rating" style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="radio"
              accessibilityLabel={`Star ${star} of ${STARS.length}`}
              aria-checked={star === rating}
              onPress={() => setRating(star)}
              style={[
                styles.star,
                { backgroundColor: isStarLit(star, rating) ? STAR_LIT : STAR_DIM },
              ]}
            >
              <Image source={IMAGES.Star4} style={styles.starIcon} />
            </Pressable>
          ))}
        </View>
      </View>

      {/* Uncontrolled: the text stays in the box and nowhere else. */}
      <TextInput
        accessibilityLabel="Your review"
        multiline
        numberOfLines={4}
        maxLength={FIELD_LIMITS.review}
        placeholder="Write your review here"
        placeholderTextColor={colors.muted}
        style={[styles.review, { backgroundColor: colors.card, color: colors.title }]}
      />
    </Screen>
  );
}

/**
 * Declared below the component, which works because they are read at render time, after the module
 * has finished loading. The screen's test repeats both values.
 */
const STAR_LIT = '#FF8730';
const STAR_DIM = '#B6B6B6';

/**
 * Each star takes 60 across (50 plus a margin of 5 on both sides), so the row of five needs 300.
 * In `review`, `fontSize` follows the font spread so that 16 wins, and `textAlignVertical` keeps
 * the text at the top on Android, where a tall box would centre it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.lg },
  productPanel: { width: '100%' },
  prompt: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  promptText: { textAlign: 'center', paddingHorizontal: 25 },
  rating: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starIcon: { width: 24, height: 24, resizeMode: 'contain' },
  review: {
    marginTop: 30,
    height: 108,
    width: '100%',
    padding: SPACING.lg,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: COLORS.primary,
    ...FONTS.fontRegular,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
