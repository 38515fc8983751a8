/*
 * Pins the "Add to cart" strip to the bottom of the product page and carries out its tap. The
 * shown product is turned into a cart line, the line is handed to `CartProvider`, and the cart
 * page is opened once that has finished. A product that cannot become a line leads to a message
 * instead. The strip listens to the theme and currency providers too, since its colours and price
 * depend on them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import type { CartLine } from '@/models/cart_line';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { isTheme } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { CommonWidget } from '@/widgets/common_widget';
import { detailsWidget } from './details_widget';

/**
 * Exported so that the page's test can look for the same text.
 */
export const UNAVAILABLE_TEXT = 'Product is unavailable for cart.';
const PRIMARY = 0xff122636;

/** The cart line of the product shown, keys in the cart's order; no colour name. */
export function cartLineOf(details: DetailsProvider): CartLine | null {
  const record = details.product;
  // The id is compared with null, not tested for truth, so an id of 0 would still give a line.
  if (!record || record.id === null) return null;
  return {
    id: record.id,
    title: record.title,
    image: record.image,
    finalAmount: record.finalAmount,
    amount: record.amount,
    qty: details.qty,
  };
}

/** "Add to cart": the product into the cart, then the cart page over this one. */
export async function onAddToCart(context: ScreenContext, details: DetailsProvider): Promise<void> {
  // The line is built before anything is awaited, so a later change of the provider's product does
  // not alter what is added.
  const line = cartLineOf(details);
  if (!line) {
    context.showMessage(UNAVAILABLE_TEXT);
    return;
  }
  // Awaited, so the cart page opens after the line has gone in; if adding fails, the function ends
  // here and no page is pushed.
  await context.lookup(CartProvider).addToCart(line);
  // The user may have left during the wait. Without this check the cart would open over whatever
  // page is now shown.
  if (context.mounted()) void route.pushNamed(context, routeName.cartScreen);
}

/** The white strip pinned to the bottom: one tap target that adds the product to the cart. */
export function DetailsSecondBottomLayout() {
  const [details] = useListen(DetailsProvider, ThemeService, CurrencyProvider);
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  // The text contrasts with the button behind it: navy when `isTheme` holds, white otherwise.
  const textColor = argbToCss(isTheme(context) ? PRIMARY : 0xffffffff);
  // The strip stays above the system's bottom inset: 34 gives a bottom of 34, and a device without
  // an inset gets a gap of 8.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onAddToCart(context, details)}
      style={[styles.strip, { bottom: insets.bottom > 0 ? insets.bottom : 8 }]}
    >
      <View style={[styles.button, detailsWidget.decorationButton(context)]}>
        <View style={styles.start}>
          <View style={styles.icon}>{new CommonWidget().svgAssetsOne(context, 24)}</View>
          <Text style={[styles.text, { color: textColor }]}>{language(context, 'cartAdd')}</Text>
        </View>
        <View style={styles.end}>
          <View style={detailsWidget.divider(context)} />
          <Text numberOfLines={1} style={[styles.text, styles.price, { color: textColor }]}>
            {language(context, convertedPrice(context, details.productPrice, 1))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 68 height is the 52 high button with its margins of 8 above and below. The price side may
 * shrink and is cut to one line, so a long amount does not push the label out.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 68, backgroundColor: '#ffffff' },
  button: {
    height: 52,
    marginHorizontal: 20,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  icon: { marginStart: 5, marginEnd: 8 },
  end: { flexDirection: 'row', alignItems: 'center', marginEnd: 20, flexShrink: 1 },
  text: { ...appCss.regular16 },
  price: { marginStart: 20, flexShrink: 1 },
});
