import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_NAMES } from '../routing/routing';
import type { MainTabParamList } from '../routing/types';
import { COLORS } from '../theme';
import { DarkThemeContext } from '../theme/useTheme';

import AnimatedTabBar from './AnimatedTabBar';
import EdgeSwipe from './EdgeSwipe';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The key of the tab shown, told to every tab in the same render that switches them. */
const ShownTabContext = createContext<string | undefined>(undefined);

/**
 * A tab out of sight keeps the theme it was last shown with: a theme switch redraws the tab in
 * view alone, and a hidden tab catches up in the render that shows it again, before it is drawn.
 */
function ThemeWhileShown({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const theme = useTheme();
  const dark = useContext(DarkThemeContext);
  const shown = useContext(ShownTabContext) === routeKey;
  const [held, setHeld] = useState({ theme, dark });
  if (shown && (held.theme !== theme || held.dark !== dark)) setHeld({ theme, dark });
  return (
    <ThemeProvider value={shown ? theme : held.theme}>
      <DarkThemeContext.Provider value={shown ? dark : held.dark}>
        {children}
      </DarkThemeContext.Provider>
    </ThemeProvider>
  );
}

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
          layout={({ state, children }) => (
            <ShownTabContext.Provider value={state.routes[state.index]?.key}>
              {children}
            </ShownTabContext.Provider>
          )}
          screenLayout={({ route, children }) => (
            <ThemeWhileShown routeKey={route.key}>{children}</ThemeWhileShown>
          )}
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
