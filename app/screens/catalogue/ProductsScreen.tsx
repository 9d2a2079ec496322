/*
 * Places a search field above swipeable tabs and holds the selected position itself. TabView reads
 * index and reports a tap or a swipe through setIndex, and the tab bar receives the same
 * navigation state in its props. The scenes ignore their route, so changing tabs changes the
 * highlighted label but not the products.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import { useDarkTheme, useTheme, FONTS, SIZES, SPACING } from '../../theme';

import ProductRowList from './ProductRowList';
import { PRODUCTS, PRODUCT_TABS } from './productsData';
import SearchField from './SearchField';

type TabRoute = (typeof PRODUCT_TABS)[number];

/**
 * Copied into a new mutable array once, at module level, so each render hands TabView the same
 * routes.
 */
const routes = PRODUCT_TABS.map((tab) => ({ ...tab }));

/** The menu under three category tabs; every tab lists the same products. */
export default function ProductsScreen() {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // The props from TabView are spread first, so the settings after them win.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.accent }]}
      activeColor={colors.accent}
      inactiveColor={colors.muted}
      style={[styles.tabBar, { backgroundColor: dark ? colors.background : colors.card }]}
    />
  );

  // The initial width lets the pager lay out before it has been measured. It is capped like the
  // column: a window wider than SIZES.container would otherwise start with pages that are too
  // wide.
  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.card}
      header={<ScreenHeader title="Products" leftIcon="back" rightIcon3="cart" />}
    >
      <View style={styles.search}>
        <SearchField glyphTop={17} />
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={() => <ProductPage />}
        renderTabBar={renderTabBar}
        commonOptions={{ labelStyle: styles.tabLabel }}
        // The pager lies in the page's column.
        initialLayout={{ width: Math.min(width, SIZES.container) }}
      />
    </Screen>
  );
}

/**
 * Each tab has a ScrollView of its own, so the search field and tab bar stay put while the
 * products scroll.
 */
function ProductPage() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <ProductRowList data={PRODUCTS} />
    </ScrollView>
  );
}

/**
 * Three tabs of 185 take 555, more than a phone's width, which is why the bar has scrollEnabled.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 30, marginVertical: 15 },
  tabBar: {
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 185 },
  tabLabel: { ...FONTS.fontMedium, fontSize: 16, textTransform: 'none' },
  indicator: { height: 3 },
  page: { paddingTop: 10, paddingBottom: SPACING.lg },
});
