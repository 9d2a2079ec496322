import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

import MainTabs from './MainTabs';
import SideMenu from './SideMenu';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main card: the side menu slides in from the left and pushes the main tabs aside. */
export default function MainDrawer() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
        drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
