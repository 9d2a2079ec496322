import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

import MainTabs from './MainTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export default function MainDrawer() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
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
