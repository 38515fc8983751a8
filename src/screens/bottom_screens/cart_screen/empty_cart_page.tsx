import React from 'react';

import { gifAssets } from '@/common/assets/gif_assets';
import { AddNowEmptyPage } from '@/widgets/add_now_empty_page';

/** The cart's empty state; its "Add Now" runs the given action. */
export function EmptyCartPage({ onAddNow }: { onAddNow: () => void }) {
  return (
    <AddNowEmptyPage
      testID="empty-cart"
      appBarTitleKey="cart"
      titleKey="emptyCartTitle"
      descriptionKey="emptyCartDescription"
      lightImage={gifAssets.gifCart}
      darkImage={gifAssets.gifCartDark}
      height={150}
      onAddNow={onAddNow}
    />
  );
}
