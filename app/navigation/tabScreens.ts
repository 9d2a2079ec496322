import type { ComponentType } from 'react';

import type { TabName } from '../routing/routes';
import ProfileScreen from '../screens/account/ProfileScreen';
import CartScreen from '../screens/cart/CartScreen';
import WishlistScreen from '../screens/cart/WishlistScreen';
import Home from '../screens/catalogue/Home';

// The tabs live in the same later chunk as the main card that holds them (see screens.ts), so
// they need no loading of their own.
export const TAB_SCREENS = {
  Home,
  Wishlist: WishlistScreen,
  MyCart: CartScreen,
  Profile: ProfileScreen,
} satisfies Record<TabName, ComponentType>;
