import React from 'react';

import { popAction } from '@/helper/pop_action';
import { useRegistry } from '@/provider/app_registry';
import { DirectionLayout } from '@/widgets/direction_layout';
import { EmptyWishListPage } from './empty_wish_list_page';

/** The empty-wishlist page on its own (route "/EmptyWishListLayout"): "Add Now" closes it. */
export function EmptyWishListLayout() {
  const context = useRegistry();
  return (
    <DirectionLayout>
      <EmptyWishListPage onAddNow={() => popAction(context)} />
    </DirectionLayout>
  );
}
