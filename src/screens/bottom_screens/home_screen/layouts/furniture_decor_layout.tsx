import React, { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { FurnitureDecorSubLayout } from './furniture_decor_sub_layout';
import { homeWidget } from './home_widget';

const MAX_CELL = 200;
const GAP = 10;
const SIDE = 10;
const ASPECT = 0.712;

/** Columns and cell size of a grid whose cells are at most MAX_CELL wide. */
export function gridCells(width: number): { columns: number; cell: number } {
  const usable = width - 2 * SIDE - 2 * SIDE;
  const columns = Math.max(1, Math.ceil((usable + GAP) / (MAX_CELL + GAP)));
  return { columns, cell: (usable - (columns - 1) * GAP) / columns };
}

/** "Our Products": a spinner while loading, the cards, or "No products available". */
export function FurnitureDecorLayout() {
  const [home, , currency] = useListen(HomeProvider, ThemeService, CurrencyProvider);
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  const { cell } = gridCells(width);
  const products = home.products;

  const onOpen = useCallback(
    (index: number) => {
      const record = home.products[index];
      if (record)
        void route.pushNamed(context, routeName.detailsScreen, {
          arg: { product: record, productId: record.id },
        });
    },
    [home, context],
  );
  const onHeart = useCallback(
    (index: number) => void home.moveToWishlist(index, home.products, context),
    [home, context],
  );
  const onCart = useCallback(
    (index: number) => home.moveToCart(index, home.products, context),
    [home, context],
  );

  let body;
  if (home.isLoading) {
    body = (
      <View style={styles.padded}>
        <CircularProgress color={isThemeColorReturn(context)} />
      </View>
    );
  } else if (products.length > 0) {
    body = (
      <View style={styles.grid}>
        {products.map((record, index) => (
          <FurnitureDecorSubLayout
            key={`${record.id}-${index}`}
            index={index}
            record={record}
            width={cell}
            height={cell / ASPECT}
            symbol={currency.currencySymbol}
            textColor={isThemeColorReturn(context)}
            secondaryColor={appColor(context).appTheme.secondaryText}
            onOpen={onOpen}
            onHeart={onHeart}
            onCart={onCart}
          />
        ))}
      </View>
    );
  } else {
    body = (
      <View style={styles.padded}>
        <Text style={[styles.empty, { color: argbToCss(isThemeColorReturn(context)) }]}>
          No products available
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        {homeWidget.listNameCommon(context, language(context, 'furnitureDecor'))}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: SIDE, marginBottom: 20 },
  title: { marginTop: 25, marginStart: 10, marginBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE },
  padded: { padding: 20, alignItems: 'center' },
  empty: { ...appCss.medium14, textAlign: 'center' },
});
