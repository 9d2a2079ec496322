import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { DrawerActions, useNavigation, type DrawerStatus } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import { useEscapeKey } from '../components/useEscapeKey';
import type { AnyNavigation } from '../routing/routing';
import type { DrawerParamList } from '../routing/types';
import { closeDrawer, useAppDispatch } from '../store';
import { useTheme } from '../theme';

import MainTabs from './MainTabs';
import SideMenu from './SideMenu';
import { useMenuFocus } from './useMenuFocus';
import { useMenuSlideEnd } from './useMenuSlideEnd';
import { useStaleTouchGuard } from './useStaleTouchGuard';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Whether the side menu is on its way in or out: from the moment it is asked to open or close
 * (before the slide begins) until the slide has come to rest. A card laid over the main card
 * ends the wait too, as a hidden menu may never report the end of its slide.
 */
function useMenuMotion() {
  const [settled, setSettled] = useState<DrawerStatus>('closed');
  const status = useRef<DrawerStatus>('closed');
  const card = useNavigation();
  const settle = useCallback(() => setSettled(status.current), []);
  useEffect(() => card.addListener('blur', settle), [card, settle]);
  return {
    settle,
    /** Of the drawer's status now: whether the menu is moving. */
    moving: (now: DrawerStatus) => {
      status.current = now;
      return now !== settled;
    },
  };
}

/**
 * The main card: the side menu slides in from the left and pushes the main tabs aside. While
 * it moves, a shield over the whole card takes every touch: the area beside the menu does not
 * close the menu that is still opening, nor lets a tap through to the tabs sliding by; a touch
 * made while it moved that the page handles only after it stopped is dropped too.
 */
function MainDrawer() {
  const { colors } = useTheme();
  const menu = useMenuMotion();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
        layout={({ state, children }) => (
          <MenuGate moving={menu.moving(getDrawerStatusFromState(state))}>{children}</MenuGate>
        )}
        drawerContent={({ navigation }) => (
          <DrawerPanel navigation={navigation} onSlideEnd={menu.settle} />
        )}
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
 * Drawn again only for what it reads itself (the theme, the card's events): it takes nothing from
 * its props, so the stack handing the card a new navigation handle or route does not redraw it.
 */
export default memo(MainDrawer, () => true);

function MenuGate({ moving, children }: { moving: boolean; children: ReactNode }) {
  const gate = useRef<View>(null);
  useStaleTouchGuard(gate, moving);
  return (
    <View ref={gate} style={styles.fill}>
      {children}
      {moving && (
        <View
          testID="menu-touch-shield"
          pointerEvents="auto"
          collapsable={false}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * The side menu, hidden from screen readers while the drawer is closed: it only lies off-screen
 * then, and in the browser its buttons would otherwise take the first Tab presses (the web build
 * makes every hidden subtree inert). Escape closes the open menu, as in any web app, and the
 * keyboard focus moves into the menu and back out with it.
 */
function DrawerPanel({
  navigation,
  onSlideEnd,
}: {
  navigation: AnyNavigation;
  onSlideEnd: () => void;
}) {
  const open = useDrawerStatus() === 'open';
  // The closed menu lies off-screen: it is drawn in the frames after the main card's first one.
  const drawn = useAfterFirstFrame(open);
  const dispatch = useAppDispatch();
  const panel = useRef<View>(null);
  useMenuFocus(panel, open);
  useMenuSlideEnd(panel, open, onSlideEnd);
  useEscapeKey(open, () => {
    dispatch(closeDrawer());
    navigation.dispatch(DrawerActions.closeDrawer());
  });
  return (
    <View ref={panel} testID="side-menu-panel" aria-hidden={!open} style={styles.fill}>
      {drawn && <SideMenu navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
