import { createElement, type ComponentType } from 'react';

import { IS_WEB } from '../platform/detection';
import type { LaterRouteName } from '../routing/routes';
import { withStore } from '../store/withStore';

import type { NextRouteName } from './nextScreens';

// The code of every screen but the first and the two it leads to (nextScreens.ts), as one chunk of
// the web export (see screens.ts). In the browser each brings the store with it (withStore).
//
// Each screen's code runs on its own, when the screen is first drawn or in a task of its own
// before that (warmUp below), rather than all of it in one long task as the chunk arrives: a
// tap, or the first draw of an address, then waits for one screen's code at most.
/* eslint-disable @typescript-eslint/no-require-imports -- run one at a time, from this chunk */
const SCREENS = {
  Demo: () =>
    (
      require('../screens/catalogue/SizePickerDemo') as typeof import('../screens/catalogue/SizePickerDemo')
    ).default,
  SignUp: () =>
    (
      require('../screens/onboarding/SignUpScreen') as typeof import('../screens/onboarding/SignUpScreen')
    ).default,
  ForgotPassword: () =>
    (
      require('../screens/onboarding/ForgotPasswordScreen') as typeof import('../screens/onboarding/ForgotPasswordScreen')
    ).default,
  OTPAuthentication: () =>
    (
      require('../screens/onboarding/CodeEntryScreen') as typeof import('../screens/onboarding/CodeEntryScreen')
    ).default,
  NewPassword: () =>
    (
      require('../screens/onboarding/NewPasswordScreen') as typeof import('../screens/onboarding/NewPasswordScreen')
    ).default,
  BottomNavigation: () => (require('./MainTabs') as typeof import('./MainTabs')).default,
  DrawerNavigation: () => (require('./MainDrawer') as typeof import('./MainDrawer')).default,
  Notification: () =>
    (
      require('../screens/catalogue/NotificationsScreen') as typeof import('../screens/catalogue/NotificationsScreen')
    ).default,
  Search: () =>
    (
      require('../screens/catalogue/SearchScreen') as typeof import('../screens/catalogue/SearchScreen')
    ).default,
  Products: () =>
    (
      require('../screens/catalogue/ProductsScreen') as typeof import('../screens/catalogue/ProductsScreen')
    ).default,
  ProductsDetails: () =>
    (
      require('../screens/catalogue/ProductDetailsScreen') as typeof import('../screens/catalogue/ProductDetailsScreen')
    ).default,
  DeliveryAddress: () =>
    (
      require('../screens/checkout/DeliveryAddressScreen') as typeof import('../screens/checkout/DeliveryAddressScreen')
    ).default,
  AddDeliveryAddress: () =>
    (
      require('../screens/checkout/AddDeliveryAddressScreen') as typeof import('../screens/checkout/AddDeliveryAddressScreen')
    ).default,
  Payment: () =>
    (
      require('../screens/checkout/PaymentScreen') as typeof import('../screens/checkout/PaymentScreen')
    ).default,
  Addcard: () =>
    (
      require('../screens/checkout/AddCardScreen') as typeof import('../screens/checkout/AddCardScreen')
    ).default,
  Checkout: () =>
    (
      require('../screens/checkout/CheckoutScreen') as typeof import('../screens/checkout/CheckoutScreen')
    ).default,
  Myorder: () =>
    (
      require('../screens/checkout/MyOrdersScreen') as typeof import('../screens/checkout/MyOrdersScreen')
    ).default,
  Trackorder: () =>
    (
      require('../screens/checkout/TrackOrderScreen') as typeof import('../screens/checkout/TrackOrderScreen')
    ).default,
  Writereview: () =>
    (
      require('../screens/checkout/WriteReviewScreen') as typeof import('../screens/checkout/WriteReviewScreen')
    ).default,
  Rewards: () =>
    (
      require('../screens/checkout/RewardsScreen') as typeof import('../screens/checkout/RewardsScreen')
    ).default,
  Chat: () =>
    (
      require('../screens/account/ChatListScreen') as typeof import('../screens/account/ChatListScreen')
    ).default,
  Singlechat: () =>
    (
      require('../screens/account/ConversationScreen') as typeof import('../screens/account/ConversationScreen')
    ).default,
  Call: () =>
    (require('../screens/account/CallScreen') as typeof import('../screens/account/CallScreen'))
      .default,
  EditProfile: () =>
    (
      require('../screens/account/EditProfileScreen') as typeof import('../screens/account/EditProfileScreen')
    ).default,
  Components: () =>
    (
      require('../screens/gallery/ComponentsScreen') as typeof import('../screens/gallery/ComponentsScreen')
    ).default,
} satisfies Record<Exclude<LaterRouteName, NextRouteName>, () => ComponentType>;

// What several screens share and takes longest to run, each in a task of its own first.
const SHARED: readonly (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('../store/appStore'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

type Screens = { [Name in keyof typeof SCREENS]: ReturnType<(typeof SCREENS)[Name]> };

/** The screen `read` returns, whose code runs when it is first drawn if it has not already. */
function drawnWhenRead<P extends object>(read: () => ComponentType<P>, name: string) {
  function LaterScreen(props: P) {
    return createElement(read(), props);
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

export const LATER_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([name, read]) => [name, withStore(drawnWhenRead(read, name))]),
) as Screens;

// The main card and its tabs first: an address in the app opens on them.
const FIRST: readonly (keyof typeof SCREENS)[] = ['DrawerNavigation', 'BottomNavigation'];
const PIECES = [
  ...SHARED,
  ...FIRST.map((name) => SCREENS[name]),
  ...Object.entries(SCREENS)
    .filter(([name]) => !FIRST.includes(name as keyof typeof SCREENS))
    .map(([, read]) => read),
];

/** Runs each piece's code in a task of its own, one after the other; on a phone all at once. */
function warmUp(pieces: readonly (() => unknown)[]) {
  if (!IS_WEB) {
    pieces.forEach((read) => read());
    return;
  }
  let next = 0;
  const step = () => {
    pieces[next++]?.();
    if (next < pieces.length) setTimeout(step);
  };
  setTimeout(step);
}

warmUp(PIECES);
