import { stateKey } from '@/common/state_class';
import type { CartProvider } from './cart_provider';
import type { HomeProvider } from './home_provider';
import type { WishlistProvider } from './wishlist_provider';

// The cart reads the home page's pending lines, the home page toggles wishlist marks, and the
// wishlist moves items into the cart: these three look each other up by key.
export const cartProviderKey = stateKey<CartProvider>('CartProvider');
export const homeProviderKey = stateKey<HomeProvider>('HomeProvider');
export const wishlistProviderKey = stateKey<WishlistProvider>('WishlistProvider');
