/*
 * Draws one sample product as a picture tile with its name, prices and rating laid over the lower
 * part. The picture and the text area share one `open` callback, which pushes the details page
 * with the product; the cart button goes to the category provider instead. Titles, descriptions,
 * ratings and prices in the record are language keys, so each is looked up before it is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import type { DemoProductRecord } from '@/common/theme/app_array_types';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { tryDecimal } from '@/models/json_readers';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import { useListen } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { routeName } from '@/routes/route_name';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { CommonCartButton } from '@/widgets/common_cart_button';
import { CommonContainerGrid } from '@/widgets/common_container_grid';
import { TintedSvg } from '@/widgets/tinted_svg';

/** One sample card: the picture tile with the cart button, and the texts over it. */
export function ChairSubLayoutOne({
  index,
  product,
  width,
  height,
}: {
  /**
   * The product's position in `category.products`, not an id: the cart button passes it along with
   * that same list, so the two must match.
   */
  index: number;
  product: DemoProductRecord;
  /**
   * The grid works out both sizes; the card does not measure itself.
   */
  width: number;
  height: number;
}) {
  const [category] = useListen(CategoryProvider);
  const context = useScreenContext();
  // The record type declares no id, hence the cast. A record without one sends `productId: null`,
  // not undefined, and the details page gets the whole product beside it.
  const open = () =>
    void route.pushNamed(context, routeName.detailsScreen, {
      arg: { product, productId: (product as { id?: unknown }).id ?? null },
    });
  // Inside the tile the order matters: the tap layer comes first and the cart slot above it. The
  // slot covers the whole tile, but `box-none` lets touches outside the button fall through to the
  // tap layer. Without it, the slot would swallow taps meant to open the product.
  return (
    // The card is no control of its own: the picture and the named text area open the product,
    // the cart button sits beside them.
    <View testID="sample-product-card" style={{ width, height }}>
      <CommonContainerGrid image={product.image}>
        {/* For taps only: screen readers open the product from the text area. */}
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={open}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.cartSlot} pointerEvents="box-none">
          <CommonCartButton
            svg={svgAssets.iconCart}
            onTap={() => category.moveToCart(index, category.products, context)}
          />
        </View>
      </CommonContainerGrid>
      <ChairSubLayout product={product} onOpen={open} />
    </View>
  );
}

/** A sample price: the number of the translated key times the rate, one decimal, after the symbol. */
function samplePrice(context: ReturnType<typeof useScreenContext>, key: string): string {
  // The key is first translated to its number text and parsed; text that is no number counts as 0.
  // For example, a text of 12 at a rate of 2 with the euro sign gives "€24.0". The finished price
  // then passes through the language lookup as well.
  return language(context, convertedPrice(context, tryDecimal(language(context, key)) ?? 0, 1));
}

/**
 * Listens to the currency itself, so a new rate or symbol redraws the prices without the parent's
 * help.
 */
export function ChairSubLayout({ product, onOpen }: { product: DemoProductRecord; onOpen: () => void }) {
  useListen(CategoryProvider, CurrencyProvider);
  const context = useScreenContext();
  const screen = useWindowDimensions();
  const text = argbToCss(isThemeColorReturn(context));
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  // The text area starts at a share of the window height, not of the card: in a window 800 high it
  // begins 172 below the card's top and runs to its bottom edge. A change to the card's
  // proportions therefore changes how much room the texts have.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.texts, { top: screen.height * 0.215, bottom: 0 }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: text }]}>
        {language(context, product.title)}
      </Text>
      <Text numberOfLines={1} style={[styles.description, { color: secondary }]}>
        {language(context, product.description)}
      </Text>
      <View style={styles.row}>
        <View style={styles.prices}>
          <Text style={[styles.price, { color: text }]}>{samplePrice(context, product.finalAmount)}</Text>
          <Text style={[styles.struck, { color: secondary, textDecorationColor: secondary }]}>
            {samplePrice(context, product.amount)}
          </Text>
        </View>
        <View style={styles.rating}>
          <TintedSvg asset={svgAssets.iconStar} size={12} />
          <Text style={[styles.ratingText, { color: text }]}>{language(context, product.rating)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `cartSlot` fills the tile so that the button can be placed anywhere in it, and `texts` is
 * absolute so that it lies over the picture without adding to the card's height.
 */
const styles = StyleSheet.create({
  cartSlot: { ...StyleSheet.absoluteFill, paddingRight: 9 },
  texts: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 10 },
  title: { ...appCss.semiBold14 },
  description: { ...appCss.regular12 },
  row: {
    marginTop: 10,
    marginBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { ...appCss.semiBold14 },
  struck: { ...appCss.regular12, textDecorationLine: 'line-through' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  ratingText: { ...appCss.regular12 },
});
