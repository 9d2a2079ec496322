import OnboardingScreen from '../screens/onboarding/OnboardingScreen';

import { lazyScreen, preloadAfterFirstDraw } from './lazyScreen';
import type { StackRouteName, TabName } from './types';

// Every screen but the first comes from one chunk, loaded once the first screen is drawn. Expo's
// web export moves whatever two chunks share into a chunk that loads before the first screen, so
// a chunk per screen would bring the drawer, the tabs, the slider and the shared cards in early.
const later = () => import('./laterScreens');

// Screens painted in the page colour rather than the card colour, for the wait before them.
const onPage = { background: 'background' } as const;

// One entry per route and tab.
export const STACK_SCREENS = {
  Demo: lazyScreen(async () => ({ default: (await later()).Demo })),
  Onboarding: preloadAfterFirstDraw(OnboardingScreen, later),
  WelCome: lazyScreen(async () => ({ default: (await later()).WelCome })),
  SignUp: lazyScreen(async () => ({ default: (await later()).SignUp })),
  SingIn: lazyScreen(async () => ({ default: (await later()).SingIn })),
  ForgotPassword: lazyScreen(async () => ({ default: (await later()).ForgotPassword })),
  OTPAuthentication: lazyScreen(async () => ({ default: (await later()).OTPAuthentication })),
  NewPassword: lazyScreen(async () => ({ default: (await later()).NewPassword })),
  BottomNavigation: lazyScreen(async () => ({ default: (await later()).BottomNavigation })),
  DrawerNavigation: lazyScreen(async () => ({ default: (await later()).DrawerNavigation }), onPage),
  Notification: lazyScreen(async () => ({ default: (await later()).Notification }), onPage),
  Search: lazyScreen(async () => ({ default: (await later()).Search })),
  Products: lazyScreen(async () => ({ default: (await later()).Products })),
  ProductsDetails: lazyScreen(async () => ({ default: (await later()).ProductsDetails }), onPage),
  DeliveryAddress: lazyScreen(async () => ({ default: (await later()).DeliveryAddress }), onPage),
  AddDeliveryAddress: lazyScreen(
    async () => ({ default: (await later()).AddDeliveryAddress }),
    onPage,
  ),
  Payment: lazyScreen(async () => ({ default: (await later()).Payment }), onPage),
  Addcard: lazyScreen(async () => ({ default: (await later()).Addcard }), onPage),
  Checkout: lazyScreen(async () => ({ default: (await later()).Checkout }), onPage),
  Myorder: lazyScreen(async () => ({ default: (await later()).Myorder })),
  Trackorder: lazyScreen(async () => ({ default: (await later()).Trackorder }), onPage),
  Writereview: lazyScreen(async () => ({ default: (await later()).Writereview }), onPage),
  Rewards: lazyScreen(async () => ({ default: (await later()).Rewards })),
  Chat: lazyScreen(async () => ({ default: (await later()).Chat }), onPage),
  Singlechat: lazyScreen(async () => ({ default: (await later()).Singlechat }), onPage),
  Call: lazyScreen(async () => ({ default: (await later()).Call })),
  EditProfile: lazyScreen(async () => ({ default: (await later()).EditProfile }), onPage),
  Components: lazyScreen(async () => ({ default: (await later()).Components })),
} satisfies Record<StackRouteName, unknown>;

export const TAB_SCREENS = {
  Home: lazyScreen(async () => ({ default: (await later()).Home })),
  Wishlist: lazyScreen(async () => ({ default: (await later()).Wishlist }), onPage),
  MyCart: lazyScreen(async () => ({ default: (await later()).MyCart }), onPage),
  Profile: lazyScreen(async () => ({ default: (await later()).Profile })),
} satisfies Record<TabName, unknown>;
