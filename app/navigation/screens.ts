import OnboardingScreen from '../screens/onboarding/OnboardingScreen';

import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabName } from './types';

// One entry per route and tab. Everything but the first screen loads on first use.
export const STACK_SCREENS = {
  Demo: lazyScreen(() => import('../screens/catalogue/SizePickerDemo')),
  Onboarding: OnboardingScreen,
  WelCome: lazyScreen(() => import('../screens/onboarding/WelcomeScreen')),
  SignUp: lazyScreen(() => import('../screens/onboarding/SignUpScreen')),
  SingIn: lazyScreen(() => import('../screens/onboarding/SignInScreen')),
  ForgotPassword: lazyScreen(() => import('../screens/onboarding/ForgotPasswordScreen')),
  OTPAuthentication: lazyScreen(() => import('../screens/onboarding/CodeEntryScreen')),
  NewPassword: lazyScreen(() => import('../screens/onboarding/NewPasswordScreen')),
  BottomNavigation: lazyScreen(() => import('./MainTabs')),
  DrawerNavigation: lazyScreen(() => import('./MainDrawer')),
  Notification: lazyScreen(() => import('../screens/catalogue/NotificationsScreen')),
  Search: lazyScreen(() => import('../screens/catalogue/SearchScreen')),
  Products: lazyScreen(() => import('../screens/catalogue/ProductsScreen')),
  ProductsDetails: lazyScreen(() => import('../screens/catalogue/ProductDetailsScreen')),
  DeliveryAddress: lazyScreen(() => import('../screens/checkout/DeliveryAddressScreen')),
  AddDeliveryAddress: lazyScreen(() => import('../screens/checkout/AddDeliveryAddressScreen')),
  Payment: lazyScreen(() => import('../screens/checkout/PaymentScreen')),
  Addcard: lazyScreen(() => import('../screens/checkout/AddCardScreen')),
  Checkout: lazyScreen(() => import('../screens/checkout/CheckoutScreen')),
  Myorder: lazyScreen(() => import('../screens/checkout/MyOrdersScreen')),
  Trackorder: lazyScreen(() => import('../screens/checkout/TrackOrderScreen')),
  Writereview: lazyScreen(() => import('../screens/checkout/WriteReviewScreen')),
  Rewards: lazyScreen(() => import('../screens/checkout/RewardsScreen')),
  Chat: lazyScreen(() => import('../screens/account/ChatListScreen')),
  Singlechat: lazyScreen(() => import('../screens/account/ConversationScreen')),
  Call: lazyScreen(() => import('../screens/account/CallScreen')),
  EditProfile: lazyScreen(() => import('../screens/account/EditProfileScreen')),
  Components: lazyScreen(() => import('../screens/gallery/ComponentsScreen')),
} satisfies Record<StackRouteName, unknown>;

export const TAB_SCREENS = {
  Home: lazyScreen(() => import('../screens/catalogue/Home')),
  Wishlist: lazyScreen(() => import('../screens/cart/WishlistScreen')),
  MyCart: lazyScreen(() => import('../screens/cart/CartScreen')),
  Profile: lazyScreen(() => import('../screens/account/ProfileScreen')),
} satisfies Record<TabName, unknown>;
