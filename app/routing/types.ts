import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { StackRouteName, TabName } from './routes';

export type { AppRouteName, StackRouteName, TabName } from './routes';

export type MainTabParamList = { [K in TabName]: undefined };

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Keeps a table whose every key is a stack route; a misspelt key turns it into `never`. */
type OnlyStackRoutes<T> = [Exclude<keyof T, StackRouteName>] extends [never] ? T : never;

/** The stack routes that take parameters: the two that hold nested navigators. */
type NestedParams = OnlyStackRoutes<{
  BottomNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
}>;

/** Every stack route of `STACK_ROUTES`; a route without parameters takes `undefined`. */
export type RootStackParamList = {
  [K in StackRouteName]: K extends keyof NestedParams ? NestedParams[K] : undefined;
};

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
