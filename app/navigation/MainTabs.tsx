import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_NAMES } from '../routing/routing';
import type { MainTabParamList } from '../routing/types';
import { COLORS } from '../theme';

import AnimatedTabBar from './AnimatedTabBar';
import EdgeSwipe from './EdgeSwipe';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

export default function MainTabs() {
  // Shown as the plain "BottomNavigation" route there is no drawer around it: count that as closed.
  const status = useContext(DrawerStatusContext);
  const drawerStatus = status ?? 'closed';
  const open = drawerStatus === 'open';

  useEffect(() => {
    // A diagnostic line (the picture picker writes the other): the drawer status, after every
    // commit of the tabs.
    console.log(drawerStatus);
  });

  return (
    <View style={styles.screen}>
      <View testID="main-tab-area" style={[styles.tabArea, open && styles.tabAreaOpen]}>
        <Tab.Navigator
          initialRouteName="Home"
          backBehavior="firstRoute"
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <AnimatedTabBar {...props} />}
        >
          {TAB_NAMES.map((name) => (
            <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
          ))}
        </Tab.Navigator>
      </View>
      {status === 'closed' && <EdgeSwipe />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Fitted to the visible area rather than the physical screen, so the bar never hides under
  // the system bars.
  tabArea: { flex: 1 },
  tabAreaOpen: {
    marginTop: 40,
    marginBottom: 80,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    elevation: 10,
    transform: [{ rotate: '-4deg' }, { translateX: 40 }],
  },
});
