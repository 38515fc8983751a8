/*
 * Fills the shared empty page with the wishlist's text keys and its light and dark pictures; it
 * does no navigation itself, so the caller decides where "Add Now" leads.
 */
import React from 'react';

import { gifAssets } from '@/common/assets/gif_assets';
import { AddNowEmptyPage } from '@/widgets/add_now_empty_page';

/** The empty wishlist; its "Add Now" runs the given action. */
export function EmptyWishListPage({ onAddNow }: { onAddNow: () => void }) {
  return (
    <AddNowEmptyPage
      testID="empty-wishlist"
      appBarTitleKey="wishlist"
      titleKey="emptyWishList"
      descriptionKey="emptyWishlistDescription"
      lightImage={gifAssets.gifEmptyWishlist}
      darkImage={gifAssets.gifwishListDark}
      height={380}
      onAddNow={onAddNow}
    />
  );
}
