/*
 * Shows a fixed user's profile: picture, name and place, then contact rows, then a sideways strip
 * of most-ordered products. Rows and cards are drawn from two constant lists through memoised
 * components. Each of those reads the theme itself, so the parent hands down only data and, for
 * cards, a press handler. Every card leads to the same details route.
 */
import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import EmailText from '../../components/EmailText';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, SPACING } from '../../theme';

import { PROFILE_USER } from './profileUser';

/**
 * One contact line. The id serves as React key, and the image is drawn as an icon tinted in the
 * theme's accent colour, so its own colours do not show.
 */
export type ContactInfoRow = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  /** May hold a line break. */
  subtitle: string;
};

/**
 * The title and subtitle are both displayed and joined into the card's accessible label, so a
 * change to either also changes the name that tests and screen readers find it by.
 */
export type MostOrderedProduct = {
  id: string;
  title: string;
  /** The product's category. */
  subtitle: string;
  image: ImageSourcePropType;
};

/**
 * The e-mail comes from PROFILE_USER, while the phone number and address are written here. The
 * "\n" in the address splits it into two lines on screen.
 */
export const CONTACT_ROWS: readonly ContactInfoRow[] = [
  { id: '1', image: IMAGES.call, title: 'Mobile Phone', subtitle: '+12 345 678 92' },
  { id: '2', image: IMAGES.email, title: 'Email Address', subtitle: PROFILE_USER.email },
  {
    id: '3',
    image: IMAGES.map,
    title: 'Address',
    subtitle: 'Franklin Avenue, Corner St. \nLondon, 24125151',
  },
];

/**
 * Ids need to be unique within this list only; CONTACT_ROWS uses '1' and '2' as well, but its rows
 * have a different parent.
 */
export const MOST_ORDERED: readonly MostOrderedProduct[] = [
  { id: '1', title: 'Creamy Latte Coffee', subtitle: 'Beverages', image: IMAGES.item15 },
  { id: '2', title: 'Corvo Ice Coffee Latte', subtitle: 'Beverages', image: IMAGES.item16 },
];

/**
 * ContactRow, MostOrderedCard and styles are constants defined further down. That works because
 * they are read only when the component renders, after the whole module has been evaluated.
 */
export default function ProfileScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Passes no product, so both cards open the route in the same way.
  const openDetails = () => router.open('ProductsDetails');

  return (
    <Screen
      header={<ScreenHeader title="Profile" leftIcon="back" rightIcon2="Edit" />}
      backgroundColor={colors.card}
      contentContainerStyle={styles.content}
    >
      <View style={styles.userBlock}>
        <View style={styles.avatar}>
          <Image
            source={IMAGES.small6}
            style={styles.avatarImage}
            accessibilityLabel="Profile picture"
          />
        </View>
        <Text weight="semiBold" size="h2" style={[styles.name, { color: colors.title }]}>
          {PROFILE_USER.fullName}
        </Text>
        <Text weight="regular" size="lg" style={{ color: colors.accent }}>
          {PROFILE_USER.place}
        </Text>
      </View>

      <View style={styles.contacts}>
        {CONTACT_ROWS.map((row) => (
          <ContactRow key={row.id} row={row} />
        ))}
      </View>

      <Text weight="medium" size="h5" preset="heading" style={styles.heading}>
        Most Ordered
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripArea}
        contentContainerStyle={styles.strip}
      >
        {MOST_ORDERED.map((product) => (
          <MostOrderedCard key={product.id} product={product} onPress={openDetails} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const ContactRow = memo(function ContactRow({ row }: { row: ContactInfoRow }) {
  const { colors } = useTheme();
  return (
    <View style={styles.contactRow}>
      <View style={[styles.iconHolder, { backgroundColor: colors.card }]}>
        <Image source={row.image} style={[styles.contactIcon, { tintColor: colors.accent }]} />
      </View>
      <View style={styles.contactText}>
        <Text weight="regular" size="xs" style={{ color: colors.muted }}>
          {row.title}
        </Text>
        <EmailText
          value={row.subtitle}
          weight="medium"
          size="lg"
          color={colors.title}
          style={styles.contactValue}
        />
      </View>
    </View>
  );
});

/**
 * The whole card is a single button. Its label combines both texts, for example "Creamy Latte
 * Coffee, Beverages", and the hint tells a screen reader user what a press does.
 */
const MostOrderedCard = memo(function MostOrderedCard({
  product,
  onPress,
}: {
  product: MostOrderedProduct;
  onPress: () => void;
}) {
  // Only the text colour is taken from the theme; the fill is the fixed primary colour in
  // styles.card, so onAccent has to stay readable on it in both themes.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...contentLabel(`${product.title}, ${product.subtitle}`)}
      accessibilityHint="Opens the product"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={product.image} style={styles.cardImage} />
      <View style={styles.cardText}>
        <Text weight="medium" size="lg" style={{ color: colors.onAccent }}>
          {product.title}
        </Text>
        <View style={styles.cardSubtitleRow}>
          <Text
            weight="regular"
            size="md"
            style={[styles.cardSubtitle, { color: colors.onAccent }]}
          >
            {product.subtitle}
          </Text>
          <Image source={IMAGES.share} style={styles.share} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The avatar is a square of 104 clipped to a circle by radius 52 and hidden overflow. The icon
 * circles have the same colour as the screen, so the shadow sets them apart: elevation on Android,
 * the shadow values on iOS. flexShrink lets a long contact value wrap beside its icon. Two cards
 * of 280 and a gap of 15 need 575 before padding, hence the sideways scrolling, and flexGrow 0
 * stops the strip from stretching down the page. Inside a card, borders, image and text margin
 * leave 158 for the text, less twice SPACING.md.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 50 },
  userBlock: { alignItems: 'center', marginTop: 50 },
  avatar: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: COLORS.primary,
    overflow: 'hidden',
  },
  avatarImage: { width: 104, height: 104 },
  name: { marginTop: 25 },
  contacts: { marginTop: 20, marginHorizontal: 40 },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 25 },
  iconHolder: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.3,
  },
  contactIcon: { width: 24, height: 24, resizeMode: 'contain' },
  contactText: { marginLeft: 20, flexShrink: 1 },
  contactValue: { marginTop: 5 },
  heading: { marginLeft: 30 },
  stripArea: { marginTop: 25, flexGrow: 0 },
  strip: { paddingHorizontal: SPACING.xl, gap: 15 },
  card: {
    width: 280,
    borderRadius: 20,
    paddingHorizontal: SPACING.md,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardImage: { width: 100, height: 100, resizeMode: 'contain' },
  cardText: { marginLeft: 20, flex: 1 },
  cardSubtitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardSubtitle: { opacity: 0.85, marginRight: 10 },
  share: { width: 16, height: 16, resizeMode: 'contain' },
});
