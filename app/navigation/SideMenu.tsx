import { DrawerActions } from '@react-navigation/native';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../assets/images';
import EmailText from '../components/EmailText';
import { Feather } from '../components/Icons';
import Text from '../components/Text';
import ThemeToggle from '../components/ThemeToggle';
import { isTabName, openRoute, type AnyNavigation } from '../routing/routing';
import type { AppRouteName } from '../routing/types';
import { SAMPLE_USER } from '../sampleData/sampleUser';
import { closeDrawer, useAppDispatch } from '../store';
import { GlobalStyleSheet, useTheme } from '../theme';

export type SideMenuEntry = {
  icon: (typeof IMAGES)[keyof typeof IMAGES];
  name: string;
  /** The route or tab name the entry opens. */
  navigate: AppRouteName;
};

export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { icon: IMAGES.home, name: 'Home', navigate: 'Home' },
  { icon: IMAGES.producta, name: 'Products', navigate: 'Products' },
  { icon: IMAGES.components, name: 'Components', navigate: 'Components' },
  { icon: IMAGES.star, name: 'Featured', navigate: 'Writereview' },
  { icon: IMAGES.heart, name: 'Wishlist', navigate: 'Wishlist' },
  { icon: IMAGES.order, name: 'My Orders', navigate: 'Myorder' },
  { icon: IMAGES.shopping, name: 'My Cart', navigate: 'MyCart' },
  { icon: IMAGES.chat, name: 'Chat List', navigate: 'Chat' },
  { icon: IMAGES.user3, name: 'Profile', navigate: 'Profile' },
  { icon: IMAGES.logout, name: 'Logout', navigate: 'SingIn' },
];

const DASHED_RULE = '#E0E0E0';

export type SideMenuProps = {
  /** The drawer navigator's handle. */
  navigation: AnyNavigation & { getState?: () => DrawerState };
};

/** What the side menu reads of the drawer's state: the tab its tabs show, once drawn. */
type DrawerState = {
  routes: readonly { state?: { index?: number; routes: readonly { name: string }[] } }[];
};

/** The tab the main card shows, as the drawer's state has it (none before the tabs are drawn). */
function shownTab(navigation: SideMenuProps['navigation']): string | undefined {
  const tabs = navigation.getState?.().routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * The drawer panel: profile head with the theme toggle, the shortcuts and the app footer. It
 * redraws for what it shows (the theme), not each time the menu opens or closes.
 */
export default memo(function SideMenu({ navigation }: SideMenuProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();

  const choose = (entry: SideMenuEntry) => {
    dispatch(closeDrawer());
    navigation.dispatch(DrawerActions.closeDrawer());
    // The menu shows only over the main card on top: the tab it already shows needs no navigation
    // (which would hand the whole stack new route parameters to draw again for the same screen).
    if (isTabName(entry.navigate) && shownTab(navigation) === entry.navigate) return;
    openRoute(navigation, entry.navigate);
  };

  return (
    <ScrollView
      testID="side-menu"
      style={{ backgroundColor: colors.card }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.head}>
        <Image source={IMAGES.small6} style={styles.avatar} />
        <View style={styles.who}>
          <Text weight="medium" size="lg" style={[{ color: colors.title }]}>
            {SAMPLE_USER.fullName}
          </Text>
          <EmailText value={SAMPLE_USER.email} weight="light" size="xs" color={colors.text} />
        </View>
        <View style={styles.toggle}>
          <ThemeToggle />
        </View>
      </View>

      <View style={styles.list}>
        {SIDE_MENU_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            activeOpacity={0.8}
            onPress={() => choose(entry)}
            style={[GlobalStyleSheet.flex, styles.row]}
          >
            <View style={styles.rowStart}>
              <View style={[styles.iconBox, { backgroundColor: colors.iconTile }]}>
                <Image source={entry.icon} style={[styles.icon, { tintColor: colors.title }]} />
              </View>
              <Text weight="regular" size="md" style={[styles.entryName, { color: colors.title }]}>
                {entry.name}
              </Text>
            </View>
            <Feather name="chevron-right" size={18} color={colors.title} />
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.footer}>
        <Text weight="regular" size="xs" style={[{ color: colors.title }]}>
          <Text style={{ color: colors.accent }}>Velora </Text>
          Ecommerce Store
        </Text>
        <Text weight="regular" size="xs" style={[{ color: colors.title }]}>
          App Version 1.0
        </Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 35,
    paddingBottom: 20,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASHED_RULE,
  },
  avatar: { width: 60, height: 60, borderRadius: 10 },
  who: { flex: 1, marginLeft: 10, paddingRight: 70 },
  toggle: { position: 'absolute', top: 5, right: 10 },
  list: { flex: 1, paddingVertical: 15 },
  row: { paddingVertical: 5 },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  entryName: { marginLeft: 10 },
  footer: {
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASHED_RULE,
  },
});
