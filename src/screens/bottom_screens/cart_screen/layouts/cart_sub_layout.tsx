/*
 * Draws a single line of the cart and passes its taps back to the cart provider by row position.
 * The row is memoised, so it redraws when its props change, and the provider's version number is
 * among them. The stored picture text decides between a network picture, a bundled one and a
 * placeholder icon.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { CartLine } from '@/models/cart_line';
import { useRegistry } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { NetworkPicture } from '@/widgets/common_container_grid';
import { CustomSteeper } from '@/widgets/custom_steeper';
import { MaterialIcon } from '@/widgets/material_icon';
import { HSpace } from '@/widgets/space';
import { TintedSvg } from '@/widgets/tinted_svg';
import { CartSubTextLayout, lineText } from './cart_sub_text_layout';
import { CartWidget } from './cart_widget';
import { decorative } from '@/widgets/decorative';

const PICTURE = 86;

/**
 * `index` must be the line's current position in the cart list, because removing and stepping act
 * on that position. After row 0 is removed, the old row 1 has to be drawn again with index 0.
 */
export interface CartSubLayoutProps {
  index: number;
  line: CartLine;
  /** Changes whenever the cart notifies, so a memoised row redraws its quantity. */
  version: number;
}

/** One cart row: picture, texts, the trash button and the quantity stepper. */
export const CartSubLayout = memo(function CartSubLayout({ index, line }: CartSubLayoutProps) {
  // The cart is looked up without listening, so a changed quantity reaches the row through its
  // props.
  const context = useRegistry();
  const cart = context.lookup(CartProvider);
  const theme = appColor(context).appTheme;
  // A picture value without a text form becomes the empty text, so startsWith cannot fail on it.
  // Addresses starting with "http" skip the bundled lookup.
  const image = lineText(line.image);
  const source = image.startsWith('http') ? undefined : pictureSource(image);
  // The network picture is keyed by its address, so a row reused for another line after a removal
  // starts a fresh picture.
  return (
    <View
      testID={`cart-row-${index}`}
      style={[
        styles.card,
        { backgroundColor: argbToCss(isTheme(context) ? theme.cardBackground : 0xffffffff) },
      ]}
    >
      <View style={[styles.picture, new CartWidget().imageDecor(context)]}>
        {image.startsWith('http') ? (
          <NetworkPicture key={image} uri={image} failColor={theme.secondaryText} />
        ) : source ? (
          <Image {...decorative} source={source} contentFit="contain" style={styles.fill} />
        ) : (
          <MaterialIcon name="imageNotSupported" size={32} color={theme.secondaryText} />
        )}
      </View>
      <HSpace width={12} />
      <CartSubTextLayout line={line} />
      <View style={styles.trailing}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove from cart"
          onPress={() => void cart.removeProduct(index)}
          hitSlop={8}
        >
          <TintedSvg asset={svgAssets.iconTrash} tint={isThemeColorReturn(context)} size={20} />
        </Pressable>
        <CustomSteeper
          qty={line.qty}
          onDecrement={() => void cart.decrementProduct(index)}
          onIncrement={() => void cart.incrementProduct(index)}
        />
      </View>
    </View>
  );
});

/**
 * The picture box clips its content, which keeps the image inside the rounded corners that
 * imageDecor adds.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, borderRadius: 10, marginHorizontal: 20, marginVertical: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  trailing: { justifyContent: 'space-between', alignItems: 'flex-end', marginStart: 8 },
});
