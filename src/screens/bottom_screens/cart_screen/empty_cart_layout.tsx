import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { DirectionLayout } from '@/widgets/direction_layout';
import { EmptyCartPage } from './empty_cart_page';

/** The template page "/EmptyCartLayout": the cart's empty state on its own; its button closes it. */
export function EmptyCartLayout() {
  const context = useScreenContext();
  return (
    <DirectionLayout>
      <SafeAreaView style={{ flex: 1 }}>
        <EmptyCartPage onAddNow={() => route.pop(context)} />
      </SafeAreaView>
    </DirectionLayout>
  );
}
