import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useReducedMotion } from 'react-native-reanimated';

import { STACK_ROUTES } from './routing';
import { STACK_SCREENS } from './screens';
import { gatedCard } from './transitionGate';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const slide = { animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS } as const;
// With reduced motion asked for, cards fade in place instead of sliding across.
const fade = { animation: 'fade' } as const;

export default function RootStack() {
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenLayout={gatedCard}
      screenOptions={{
        headerShown: false,
        cardStyle: { flex: 1, backgroundColor: 'transparent' },
        ...(reducedMotion ? fade : slide),
      }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
