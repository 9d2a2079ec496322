import { preloadsLaterScreens } from '../prerender';
import OnboardingScreen from '../screens/onboarding/OnboardingScreen';

import { lazyScreen, preloadAfterFirstDraw } from './lazyScreen';
import type { StackRouteName, TabName } from './types';

// Every screen but the first comes from one chunk, loaded once the first screen is drawn. Expo's
// web export moves whatever two chunks share into a chunk that loads before the first screen, so
// a chunk per screen would bring the drawer, the tabs, the slider and the shared cards in early.
const later = () => import('./laterScreens');

// One entry per route and tab.
export const STACK_SCREENS = {
  Demo: lazyScreen(async () => ({ default: (await later()).Demo })),
  Onboarding: preloadAfterFirstDraw(OnboardingScreen, () =>
    preloadsLaterScreens() ? later() : Promise.resolve(),
  ),
  WelCome: lazyScreen(async () => ({ default: (await later()).WelCome })),
  SignUp: lazyScreen(async () => ({ default: (await later()).SignUp })),
  SingIn: lazyScreen(async () => ({ default: (await later()).SingIn })),
  ForgotPassword: lazyScreen(async () => ({ default: (await later()).ForgotPassword })),
  OTPAuthentication: lazyScreen(async () => ({ default: (await later()).OTPAuthentication })),
  NewPassword: lazyScreen(async () => ({ default: (await later()).NewPassword })),
  BottomNavigation: lazyScreen(async () => ({ default: (await later()).BottomNavigation })),
  DrawerNavigation: lazyScreen(async () => ({ default: (await later()).DrawerNavigation })),
  Notification: lazyScreen(async () => ({ default: (await later()).Notification })),
  Search: lazyScreen(async () => ({ default: (await later()).Search })),
  Products: lazyScreen(async () => ({ default: (await later()).Products })),
  ProductsDetails: lazyScreen(async () => ({ default: (await later()).ProductsDetails })),
  DeliveryAddress: lazyScreen(async () => ({ default: (await later()).DeliveryAddress })),
  AddDeliveryAddress: lazyScreen(async () => ({ default: (await later()).AddDeliveryAddress })),
  Payment: lazyScreen(async () => ({ default: (await later()).Payment })),
  Addcard: lazyScreen(async () => ({ default: (await later()).Addcard })),
  Checkout: lazyScreen(async () => ({ default: (await later()).Checkout })),
  Myorder: lazyScreen(async () => ({ default: (await later()).Myorder })),
  Trackorder: lazyScreen(async () => ({ default: (await later()).Trackorder })),
  Writereview: lazyScreen(async () => ({ default: (await later()).Writereview })),
  Rewards: lazyScreen(async () => ({ default: (await later()).Rewards })),
  Chat: lazyScreen(async () => ({ default: (await later()).Chat })),
  Singlechat: lazyScreen(async () => ({ default: (await later()).Singlechat })),
  Call: lazyScreen(async () => ({ default: (await later()).Call })),
  EditProfile: lazyScreen(async () => ({ default: (await later()).EditProfile })),
  Components: lazyScreen(async () => ({ default: (await later()).Components })),
} satisfies Record<StackRouteName, unknown>;

export const TAB_SCREENS = {
  Home: lazyScreen(async () => ({ default: (await later()).Home })),
  Wishlist: lazyScreen(async () => ({ default: (await later()).Wishlist })),
  MyCart: lazyScreen(async () => ({ default: (await later()).MyCart })),
  Profile: lazyScreen(async () => ({ default: (await later()).Profile })),
} satisfies Record<TabName, unknown>;
