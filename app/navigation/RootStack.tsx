import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { STACK_ROUTES } from './routing';
import { STACK_SCREENS } from './screens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        animation: 'slide_from_right',
        ...TransitionPresets.SlideFromRightIOS,
      }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
