import type { ComponentType } from 'react';

import { CartScreen } from '@/screens/bottom_screens/cart_screen/cart_screen';
import { HomeScreen } from '@/screens/bottom_screens/home_screen/home_screen';
import { WishListScreen } from '@/screens/bottom_screens/wish_list_screen/wish_list_screen';
import { ProfileScreen } from '@/screens/bottom_screens/profile_screen/profile_screen';

/** The main frame's tab screens, in tab order: Home, Cart, Wishlist, Profile. */
export const mainFrameTabs: readonly ComponentType[] = [
  HomeScreen,
  CartScreen,
  WishListScreen,
  ProfileScreen,
];
