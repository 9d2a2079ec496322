import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../components/useEscapeKey';
import { closeDrawer, useAppDispatch } from '../store';
import { useTheme } from '../theme';

import MainTabs from './MainTabs';
import type { AnyNavigation } from './routing';
import SideMenu from './SideMenu';
import type { DrawerParamList } from './types';
import { useMenuFocus } from './useMenuFocus';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main card: the side menu slides in from the left and pushes the main tabs aside. */
export default function MainDrawer() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
        drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          overlayColor: 'transparent',
          drawerStyle: { backgroundColor: colors.card },
        }}
      >
        <Drawer.Screen name="BottomNavigation" component={MainTabs} />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * The side menu, hidden from screen readers while the drawer is closed: it only lies off-screen
 * then, and in the browser its buttons would otherwise take the first Tab presses (the web build
 * makes every hidden subtree inert). Escape closes the open menu, as in any web app, and the
 * keyboard focus moves into the menu and back out with it.
 */
function DrawerPanel({ navigation }: { navigation: AnyNavigation }) {
  const open = useDrawerStatus() === 'open';
  const dispatch = useAppDispatch();
  const panel = useRef<View>(null);
  useMenuFocus(panel, open);
  useEscapeKey(open, () => {
    dispatch(closeDrawer());
    navigation.dispatch(DrawerActions.closeDrawer());
  });
  return (
    <View ref={panel} testID="side-menu-panel" aria-hidden={!open} style={styles.fill}>
      <SideMenu navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
