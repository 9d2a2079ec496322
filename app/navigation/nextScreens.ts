import type { ComponentType } from 'react';

import type { LaterRouteName } from '../routing/routes';
import SignInScreen from '../screens/onboarding/SignInScreen';
import WelcomeScreen from '../screens/onboarding/WelcomeScreen';

/** The screens a user reaches from the first one: a small chunk of the web export of their own. */
export type NextRouteName = Extract<LaterRouteName, 'WelCome' | 'SingIn'>;

export const NEXT_SCREENS = {
  WelCome: WelcomeScreen,
  SingIn: SignInScreen,
} satisfies Record<NextRouteName, ComponentType>;
