import type { ComponentType } from 'react';

import type { LaterRouteName } from '../routing/routes';
import CallScreen from '../screens/account/CallScreen';
import ChatListScreen from '../screens/account/ChatListScreen';
import ConversationScreen from '../screens/account/ConversationScreen';
import EditProfileScreen from '../screens/account/EditProfileScreen';
import NotificationsScreen from '../screens/catalogue/NotificationsScreen';
import ProductDetailsScreen from '../screens/catalogue/ProductDetailsScreen';
import ProductsScreen from '../screens/catalogue/ProductsScreen';
import SearchScreen from '../screens/catalogue/SearchScreen';
import SizePickerDemo from '../screens/catalogue/SizePickerDemo';
import AddCardScreen from '../screens/checkout/AddCardScreen';
import AddDeliveryAddressScreen from '../screens/checkout/AddDeliveryAddressScreen';
import CheckoutScreen from '../screens/checkout/CheckoutScreen';
import DeliveryAddressScreen from '../screens/checkout/DeliveryAddressScreen';
import MyOrdersScreen from '../screens/checkout/MyOrdersScreen';
import PaymentScreen from '../screens/checkout/PaymentScreen';
import RewardsScreen from '../screens/checkout/RewardsScreen';
import TrackOrderScreen from '../screens/checkout/TrackOrderScreen';
import WriteReviewScreen from '../screens/checkout/WriteReviewScreen';
import ComponentsScreen from '../screens/gallery/ComponentsScreen';
import CodeEntryScreen from '../screens/onboarding/CodeEntryScreen';
import ForgotPasswordScreen from '../screens/onboarding/ForgotPasswordScreen';
import NewPasswordScreen from '../screens/onboarding/NewPasswordScreen';
import SignUpScreen from '../screens/onboarding/SignUpScreen';
import { withStore } from '../store/withStore';

import MainDrawer from './MainDrawer';
import MainTabs from './MainTabs';
import type { NextRouteName } from './nextScreens';

// The code of every screen but the first and the two it leads to (nextScreens.ts), as one chunk of
// the web export (see screens.ts). In the browser each brings the store with it (withStore).
const SCREENS = {
  Demo: SizePickerDemo,
  SignUp: SignUpScreen,
  ForgotPassword: ForgotPasswordScreen,
  OTPAuthentication: CodeEntryScreen,
  NewPassword: NewPasswordScreen,
  BottomNavigation: MainTabs,
  DrawerNavigation: MainDrawer,
  Notification: NotificationsScreen,
  Search: SearchScreen,
  Products: ProductsScreen,
  ProductsDetails: ProductDetailsScreen,
  DeliveryAddress: DeliveryAddressScreen,
  AddDeliveryAddress: AddDeliveryAddressScreen,
  Payment: PaymentScreen,
  Addcard: AddCardScreen,
  Checkout: CheckoutScreen,
  Myorder: MyOrdersScreen,
  Trackorder: TrackOrderScreen,
  Writereview: WriteReviewScreen,
  Rewards: RewardsScreen,
  Chat: ChatListScreen,
  Singlechat: ConversationScreen,
  Call: CallScreen,
  EditProfile: EditProfileScreen,
  Components: ComponentsScreen,
} satisfies Record<Exclude<LaterRouteName, NextRouteName>, ComponentType>;

export const LATER_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([name, Screen]) => [name, withStore(Screen)]),
) as typeof SCREENS;
