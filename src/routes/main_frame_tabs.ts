import type { ComponentType } from 'react';

import { CartScreen } from '../screens/bottom_screens/cart_screen/cart_screen';
import { HomeScreen, WishListScreen } from '../screens/bottom_screens/placeholder_tabs';
import { ProfileScreen } from '../screens/bottom_screens/profile_screen/profile_screen';

/** The main frame's tab screens, in tab order: Home, Cart, Wishlist, Profile. */
export const mainFrameTabs: readonly ComponentType[] = [
  HomeScreen,
  CartScreen,
  WishListScreen,
  ProfileScreen,
];
