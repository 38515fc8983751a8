/*
 * Lays out one wishlist item as a panel sized from the window, with the picture and texts in a row
 * and two buttons placed absolutely over the far edge. Colours, currency symbol and direction
 * arrive as props, so the row reads no provider itself. A press reports the row's index to the
 * parent, which does the actual removing or moving.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, type Argb } from '@/common/colors';
import type { WishlistItem } from '@/provider/bottom_provider/wishlist_provider';
import { CommonEditButton } from '@/widgets/common_edit_button';
import { ProductPicture } from '@/widgets/product_picture';
import { TintedSvg } from '@/widgets/tinted_svg';
import { WishlistTextSubLayout } from './wishlist_text_sub_layout';

export interface WishlistRowProps {
  /**
   * Position in the list at the time of drawing. It is what both callbacks receive, so it must
   * match the parent's current list.
   */
  index: number;
  item: WishlistItem;
  symbol: string;
  rtl: boolean;
  fill: Argb;
  card: Argb;
  textColor: Argb;
  secondaryColor: Argb;
  /**
   * Takes the index as an argument so the parent can hand the same function to each row. A new
   * closure per row would defeat memo's shallow comparison of props and redraw every row.
   */
  onRemove: (index: number) => void;
  onCart: (index: number) => void;
}

/** One wishlist row: picture, title and prices, the close button and the cart button. */
export const WishlistSubLayout = memo(function WishlistSubLayout(props: WishlistRowProps) {
  const { item, rtl, fill, card, textColor, secondaryColor, index } = props;
  // Sizes follow the window: at 800 high and 400 wide the panel is 100 high, the picture 84 by 88,
  // and the cart button starts 60 from the top. The picture's 84 plus the row's margin of 8 fits
  // within the 100.
  const screen = useWindowDimensions();
  // Both buttons sit 10 from the edge where reading ends: left for right-to-left, right otherwise.
  const side = rtl ? { left: 10 } : { right: 10 };
  // A missing or non-text image becomes an empty string, which leaves the card-coloured box
  // without a picture.
  const image = typeof item.image === 'string' ? item.image : '';
  return (
    <View
      testID="wishlist-row"
      style={[styles.panel, { height: screen.height * 0.125, backgroundColor: argbToCss(fill) }]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.picture,
            { height: screen.height * 0.105, width: screen.width * 0.22, backgroundColor: argbToCss(card) },
          ]}
        >
          {image !== '' ? (
            <ProductPicture
              path={image}
              fit="scale-down"
              failSize={30}
              failColor={secondaryColor}
              progressColor={secondaryColor}
            />
          ) : null}
        </View>
        <WishlistTextSubLayout
          item={item}
          symbol={props.symbol}
          textColor={textColor}
          secondaryColor={secondaryColor}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={() => props.onRemove(index)}
        style={[styles.close, side]}
      >
        <TintedSvg asset={svgAssets.iconClose} tint={textColor} size={20} />
      </Pressable>
      <View style={[styles.cart, side, { top: screen.height * 0.075 }]}>
        <CommonEditButton
          svg={svgAssets.iconCartFill}
          accessibilityLabel="Move to cart"
          onTap={() => props.onCart(index)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
  picture: { padding: 2, borderRadius: 8, marginHorizontal: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 6, padding: 4 },
  cart: { position: 'absolute' },
});
