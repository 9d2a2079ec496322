import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export type MainTabParamList = {
  Home: undefined;
  Wishlist: undefined;
  MyCart: undefined;
  Profile: undefined;
};

export type TabName = keyof MainTabParamList;

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootStackParamList = {
  Demo: undefined;
  Onboarding: undefined;
  WelCome: undefined;
  SignUp: undefined;
  SingIn: undefined;
  ForgotPassword: undefined;
  OTPAuthentication: undefined;
  NewPassword: undefined;
  BottomNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Notification: undefined;
  Search: undefined;
  Products: undefined;
  ProductsDetails: undefined;
  DeliveryAddress: undefined;
  AddDeliveryAddress: undefined;
  Payment: undefined;
  Addcard: undefined;
  Checkout: undefined;
  Myorder: undefined;
  Trackorder: undefined;
  Writereview: undefined;
  Rewards: undefined;
  Chat: undefined;
  Singlechat: undefined;
  Call: undefined;
  EditProfile: undefined;
  Components: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a screen may open: a stack route or a tab of the main tabs. */
export type AppRouteName = StackRouteName | TabName;

/** The one parameter the app passes: which tab the main card shows. */
export type DrawerNavigationParams = { screen: TabName };

export type RootStackScreenProps<T extends StackRouteName> = StackScreenProps<
  RootStackParamList,
  T
>;

export type MainDrawerScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type MainTabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    RootStackScreenProps<keyof RootStackParamList>
  >
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
