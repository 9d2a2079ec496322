import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { isStackRoute } from './routing';
import type { RootStackParamList, StackRouteName, TabName } from './types';

type RootState = PartialState<NavigationState<RootStackParamList>>;
type StackEntry = RootState['routes'][number];

/** The address of every route and tab of the browser build. */
export const ROUTE_PATHS = {
  Onboarding: '',
  Demo: 'size-picker-demo',
  WelCome: 'welcome',
  SignUp: 'sign-up',
  SingIn: 'sign-in',
  ForgotPassword: 'forgot-password',
  OTPAuthentication: 'verify-code',
  NewPassword: 'new-password',
  BottomNavigation: 'main-tabs',
  Notification: 'notifications',
  Search: 'search',
  Products: 'products',
  ProductsDetails: 'product-details',
  DeliveryAddress: 'delivery-address',
  AddDeliveryAddress: 'add-delivery-address',
  Payment: 'payment',
  Addcard: 'add-card',
  Checkout: 'checkout',
  Myorder: 'my-orders',
  Trackorder: 'track-order',
  Writereview: 'write-review',
  Rewards: 'rewards',
  Chat: 'chats',
  Singlechat: 'chat',
  Call: 'call',
  EditProfile: 'edit-profile',
  Components: 'components',
} as const satisfies Record<Exclude<StackRouteName, 'DrawerNavigation'>, string>;

/** The main card's tabs: the drawer and the tab navigator inside it add nothing to the address. */
export const TAB_PATHS = {
  Home: 'home',
  Wishlist: 'wishlist',
  MyCart: 'cart',
  Profile: 'profile',
} as const;

function mainCard(tab: TabName): StackEntry {
  return {
    name: 'DrawerNavigation',
    state: { routes: [{ name: 'BottomNavigation', state: { routes: [{ name: tab }] } }] },
  };
}

// The profile editor opens only from the Profile tab; every other card after sign-in has Home.
const TAB_BENEATH: Partial<Record<StackRouteName, TabName>> = { EditProfile: 'Profile' };

/**
 * The card each route is reached from in the app, so that a link opened directly still leads
 * back the way the app would: onboarding, welcome and sign-in before the main card, the sign-in
 * card beneath sign-up and password recovery, and the main card beneath everything after sign-in.
 */
const REACHED_FROM: Partial<Record<StackRouteName, StackRouteName>> = {
  WelCome: 'Onboarding',
  SingIn: 'WelCome',
  SignUp: 'SingIn',
  ForgotPassword: 'SingIn',
  OTPAuthentication: 'SingIn',
  NewPassword: 'SingIn',
  DrawerNavigation: 'SingIn',
  BottomNavigation: 'SingIn',
};

const NOT_AFTER_SIGN_IN: readonly StackRouteName[] = ['Onboarding', 'Demo'];

function reachedFrom(name: StackRouteName): StackRouteName | undefined {
  if (name in REACHED_FROM) return REACHED_FROM[name];
  return NOT_AFTER_SIGN_IN.includes(name) ? undefined : 'DrawerNavigation';
}

/** The cards beneath a route opened by its address, bottom first. */
function cardsBeneath(name: StackRouteName): StackEntry[] {
  const below = reachedFrom(name);
  if (below === undefined) return [];
  const card: StackEntry =
    below === 'DrawerNavigation' ? mainCard(TAB_BENEATH[name] ?? 'Home') : { name: below };
  return [...cardsBeneath(below), card];
}

const LAUNCH_STATE: RootState = { index: 0, routes: [{ name: 'Onboarding' }] };

/**
 * The state for an address: the screen it names on top of the cards the app would have opened
 * on the way there. Addresses are read without regard to case; an unknown one opens the launch
 * screen.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
): RootState {
  const state = getStateFromPathDefault(path.toLowerCase(), options);
  const top = state?.routes[state.routes.length - 1];
  if (!top || !isStackRoute(top.name)) return LAUNCH_STATE;
  const routes = [...cardsBeneath(top.name), top as StackEntry];
  return { index: routes.length - 1, routes };
}

/**
 * Addresses for the browser build: the address bar follows the screen shown, and the browser's
 * Back and Forward buttons walk the same steps as the app's own back.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...ROUTE_PATHS,
      DrawerNavigation: {
        screens: { BottomNavigation: { screens: TAB_PATHS } },
      },
    },
  },
  getStateFromPath,
};
