/*
 * Draws a top bar whose parts depend on its props: a back button, a flexible middle with the title
 * or the logo, and shortcut buttons to its right. Each icon prop is compared with one exact
 * string, and any other value draws nothing. Pressing a shortcut opens a fixed route through the
 * router, while the back button runs the caller's `leftAction` if there is one. The bar keeps no
 * state of its own; its colours come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRouter } from '../routing/useRouter';
import { SIZES, useTheme, PALETTE, SPACING } from '../theme';

import { Feather, FontAwesome } from './Icons';
import Text from './Text';

/**
 * `string & {}` lets callers pass any string while editors still suggest the literal beside it.
 * The checks are case-sensitive: `rightIcon2="edit"` compiles but draws nothing, because only
 * `'Edit'` matches.
 */
export type ScreenHeaderProps = {
  /**
   * Cut to one line when too long, and not drawn at all when `productId` is set.
   */
  title?: string;
  /** "back" shows the back button. */
  leftIcon?: 'back' | (string & {});
  /** Run by the back button instead of going back. */
  leftAction?: () => void;
  /** Show the logo text instead of the title. */
  productId?: boolean;
  titleLeft?: boolean;
  /**
   * Adds padding on the right and leaves the alignment alone: 40 for a title, 20 for the logo. A
   * centred title therefore moves 20 to the left.
   */
  titleRight?: boolean;
  /** Lay the bar over the top of the content instead of taking its own space. */
  transparent?: boolean;
  rightIcon1?: 'search' | (string & {});
  rightIcon2?: 'Edit' | (string & {});
  rightIcon3?: 'cart' | (string & {});
  /**
   * Opens `DrawerNavigation` and passes `screen: 'Home'` with it, unlike the other shortcuts,
   * which pass a route name alone.
   */
  rightIcon4?: 'home' | (string & {});
};

/** The top bar of most screens: back button, title or logo, and up to four shortcut actions. */
export default function ScreenHeader({
  title,
  leftIcon,
  leftAction,
  productId,
  titleLeft,
  titleRight,
  transparent,
  rightIcon1,
  rightIcon2,
  rightIcon3,
  rightIcon4,
}: ScreenHeaderProps) {
  // The back button doesn't use these colours: its ink and grey disc are fixed, so it looks the
  // same in both themes.
  const { colors } = useTheme();
  // `router.back` is handed to `onPress` as a bare function, so it has to work without being
  // called on `router`.
  const router = useRouter();

  // `transparent` changes only the position: the bar leaves the layout flow and lies over the
  // content, but still paints the card colour.
  return (
    <View style={[styles.bar, { backgroundColor: colors.card }, transparent && styles.transparent]}>
      <View style={styles.row}>
        {leftIcon === 'back' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leftAction ?? router.back}
            style={styles.backButton}
          >
            <Feather name="arrow-left" size={24} color={PALETTE.ink} />
          </TouchableOpacity>
        )}
        <View style={styles.middle}>
          {productId ? (
            <Text
              weight="medium"
              size="h3"
              preset="heading"
              style={[styles.logo, titleLeft && styles.alignLeft, titleRight && styles.logoRight]}
            >
              <Text style={{ color: colors.accent }}>V</Text>elora
            </Text>
          ) : (
            <Text
              weight="semiBold"
              size="h4"
              preset="heading"
              numberOfLines={1}
              style={[styles.title, titleLeft && styles.alignLeft, titleRight && styles.titleRight]}
            >
              {title}
            </Text>
          )}
        </View>
        {rightIcon1 === 'search' && (
          <HeaderAction label="Search" onPress={() => router.open('Search')}>
            <Feather name="search" size={20} color={colors.title} />
          </HeaderAction>
        )}
        {rightIcon2 === 'Edit' && (
          <HeaderAction label="Edit profile" onPress={() => router.open('EditProfile')}>
            <FontAwesome name="pencil" size={22} color={colors.title} />
          </HeaderAction>
        )}
        {rightIcon3 === 'cart' && (
          <HeaderAction label="Cart" onPress={() => router.open('MyCart')}>
            <FontAwesome name="shopping-cart" size={22} color={colors.title} />
          </HeaderAction>
        )}
        {rightIcon4 === 'home' && (
          <HeaderAction
            label="Home"
            onPress={() => router.open('DrawerNavigation', { screen: 'Home' })}
          >
            <FontAwesome name="home" size={22} color={colors.title} />
          </HeaderAction>
        )}
      </View>
    </View>
  );
}

/**
 * The icon inside has no text, so `label` is what a screen reader announces and what tests can
 * find the button by.
 */
function HeaderAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.action}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The middle takes whatever width the buttons leave, so a title is centred in that space and not
 * in the whole bar. `alignLeft` must stay after `title` and `logo` in the style arrays, or their
 * centring would win.
 */
const styles = StyleSheet.create({
  bar: { height: 65, zIndex: 1, justifyContent: 'center' },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    width: '100%',
    maxWidth: SIZES.container,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
  },
  backButton: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  title: { textAlign: 'center', paddingLeft: 10 },
  titleRight: { paddingRight: 40 },
  logo: { textAlign: 'center', paddingLeft: 10 },
  logoRight: { paddingRight: 20 },
  alignLeft: { textAlign: 'left' },
  action: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
