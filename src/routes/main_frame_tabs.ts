import type { ComponentType } from 'react';

import { CartScreen, HomeScreen, WishListScreen } from '../screens/bottom_screens/placeholder_tabs';
import { ProfileScreen } from '../screens/bottom_screens/profile_screen/profile_screen';

/** The main frame's tab screens, in tab order: Home, Cart, Wishlist, Profile. */
export const mainFrameTabs: readonly ComponentType[] = [
  HomeScreen,
  CartScreen,
  WishListScreen,
  ProfileScreen,
];
