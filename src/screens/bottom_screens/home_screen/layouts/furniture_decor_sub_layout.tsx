import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { asTextForm } from '@/models/json_readers';
import type { HomeProductRecord } from '@/provider/bottom_provider/home_provider';
import { CommonCartButton } from '@/widgets/common_cart_button';
import { CommonContainerGrid } from '@/widgets/common_container_grid';
import { CommonWishlistButton } from '@/widgets/common_wishlist_button';

export interface ProductCardProps {
  index: number;
  record: HomeProductRecord;
  width: number;
  height: number;
  symbol: string;
  textColor: Argb;
  secondaryColor: Argb;
  onOpen: (index: number) => void;
  onHeart: (index: number) => void;
  onCart: (index: number) => void;
}

/** The card's price: the symbol and the price exactly as the backend sent it. */
export function homeCardPrice(symbol: string, finalAmount: unknown): string {
  return `${symbol}${finalAmount === undefined || finalAmount === null ? '' : asTextForm(finalAmount, 'finalAmount')}`;
}

/** One product card of the home grid: picture tile with the cart button, heart, title, description, price. */
export const FurnitureDecorSubLayout = memo(function FurnitureDecorSubLayout(props: ProductCardProps) {
  const { index, record, width, height, symbol, textColor, secondaryColor } = props;
  const screen = useWindowDimensions();
  const open = () => props.onOpen(index);
  // The card is no control of its own: the picture and the named text area open the product,
  // the cart button and the heart sit beside them.
  return (
    <View testID="home-product-card" style={[styles.card, { width, height }]}>
      <CommonContainerGrid image={record.image}>
        {/* For taps only: screen readers open the product from the text area. */}
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={open}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.cartSlot} pointerEvents="box-none">
          <CommonCartButton svg={svgAssets.iconCart} onTap={() => props.onCart(index)} />
        </View>
      </CommonContainerGrid>
      <CommonWishlistButton
        svg={record.isInWishlist ? svgAssets.iconWishOne : svgAssets.iconWishlistTwo}
        accessibilityLabel={record.isInWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
        onTap={() => props.onHeart(index)}
      />
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.texts, { top: screen.height * 0.215, bottom: 0 }]}
      >
        <Text numberOfLines={1} style={[styles.title, { color: argbToCss(textColor) }]}>
          {record.title}
        </Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.description, { color: argbToCss(secondaryColor) }]}>
            {record.description}
          </Text>
          <Text numberOfLines={1} style={[styles.price, { color: argbToCss(textColor) }]}>
            {homeCardPrice(symbol, record.finalAmount)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cartSlot: { ...StyleSheet.absoluteFill, paddingRight: 9 },
  texts: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 6 },
  title: { ...appCss.semiBold14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  description: { ...appCss.regular12, flex: 1, marginEnd: 2 },
  price: { ...appCss.semiBold14 },
});
