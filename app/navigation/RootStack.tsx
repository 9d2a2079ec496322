/*
 * Builds the root stack, starting on Onboarding, with one card per name in STACK_ROUTES and its
 * component taken from STACK_SCREENS. Cards go through gatedCard, while DrawAhead sits beside them
 * and follows the stack's state. The context hands down a function that tells whether this
 * component has committed once.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { useReducedMotion } from '../platform/reducedMotion';
import { STACK_ROUTES } from '../routing/routing';
import type { RootStackParamList } from '../routing/types';

import { DrawAhead } from './drawAhead';
import { STACK_SCREENS } from './screens';
import { gatedCard, StackDrawnContext } from './transitionGate';

const Stack = createStackNavigator<RootStackParamList>();

const slide = { animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS } as const;
// With reduced motion asked for, cards fade in place instead of sliding across.
const fade = { animation: 'fade' } as const;

export default function RootStack() {
  const reducedMotion = useReducedMotion();
  // A ref rather than state, so turning it true redraws nothing.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  // Keeps one identity, so context readers are not redrawn; it still answers false in the
  // children's mount effects, which run before this component's.
  const stackDrawn = useCallback(() => drawn.current, []);
  return (
    <StackDrawnContext.Provider value={stackDrawn}>
      <Stack.Navigator
        initialRouteName="Onboarding"
        layout={({ state, navigation, children }) => (
          <>
            {children}
            <DrawAhead state={state} navigation={navigation} />
          </>
        )}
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
    </StackDrawnContext.Provider>
  );
}
