/*
 * Lays out the category provider's products as a wrapping grid below the title and search rows.
 * The number of columns follows from the window width, and each card gets its exact size from
 * here. The route argument reaches the provider a moment after the page mounts, and the grid
 * redraws when the provider reports a change.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import { useListen } from '@/provider/app_registry';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ChairAppbarLayout } from './layouts/chair_appbar_layout';
import { ChairSubLayoutOne } from './layouts/chair_sub_layout_one';

/**
 * Tests that read the cards must wait longer than this.
 */
const START_DELAY_MS = 100;
const MAX_CELL = 200;
const GAP = 12;
/**
 * Width divided by height, so a card is taller than it is wide.
 */
const ASPECT = 0.63;

/** The sample product list (route "/ProductListScreen"). */
export function ProductListScreen() {
  const [category] = useListen(CategoryProvider);
  const context = useScreenContext();
  const argument = useRouteArgument('/ProductListScreen');
  const { width } = useWindowDimensions();
  // The 40 is the grid's padding of 20 on both sides.
  const usable = width - 40;
  // Rounding up keeps a card at 200 or narrower. In a window 390 wide, 350 is usable and 362 / 212
  // is about 1.7, so there are 2 columns of (350 - 12) / 2 = 169, each about 268 high. The lower
  // bound of 1 avoids a division by zero in a very narrow window.
  const columns = Math.max(1, Math.ceil((usable + GAP) / (MAX_CELL + GAP)));
  const cell = (usable - (columns - 1) * GAP) / columns;
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => category.onReady(argument)}>
      <DirectionLayout>
        <ScrollView
          testID="product-list-screen"
          style={{ backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }}
        >
          <ChairAppbarLayout />
          <View style={styles.grid}>
            {category.products.map((product, index) => (
              <ChairSubLayoutOne
                key={index}
                index={index}
                product={product}
                width={cell}
                height={cell / ASPECT}
              />
            ))}
          </View>
        </ScrollView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * The gap must be the same `GAP` as in the column sum; a wider one would push the last card of
 * each row onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: 20, paddingBottom: 20 },
});
