/*
 * Shows a wishlist item's title, the price charged and, where it adds something, the list price
 * struck through. Values of unknown type pass through one text conversion, and the decision to
 * strike compares those texts, not the numbers behind them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { asTextForm } from '@/models/json_readers';
import type { WishlistItem } from '@/provider/bottom_provider/wishlist_provider';

/**
 * Colours the struck text in every theme; only the line through it takes the secondary colour
 * passed in.
 */
const STRUCK_GREY = 0xffa0a8af;

/**
 * Missing values become empty text, so "undefined" or "null" never reaches the screen.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : asTextForm(value, 'value');

/** The struck list price: shown unless it is missing or reads the same as the price charged. */
export function struckPrice(item: WishlistItem): string | null {
  if (item.amount === null || item.amount === undefined) return null;
  // An amount of 1299 against a final amount of "1299.00" is equal in value but reads differently,
  // so "1299" is returned and shown. "100" against "100" gives null. With no final amount the
  // other side is empty text, so a non-empty amount is returned.
  return textOf(item.amount) === textOf(item.finalAmount) ? null : textOf(item.amount);
}

export interface WishlistTextProps {
  item: WishlistItem;
  symbol: string;
  textColor: Argb;
  secondaryColor: Argb;
}

/** A row's title and prices, exactly as sent (no currency conversion). */
export function WishlistTextSubLayout({ item, symbol, textColor, secondaryColor }: WishlistTextProps) {
  const struck = struckPrice(item);
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={[styles.title, { color: argbToCss(textColor) }]}>
        {textOf(item.title)}
      </Text>
      <View style={styles.prices}>
        <Text
          style={[styles.price, { color: argbToCss(textColor) }]}
        >{`${symbol}${textOf(item.finalAmount)}`}</Text>
        {struck !== null ? (
          <Text
            testID="wishlist-struck-price"
            style={[styles.struck, { textDecorationColor: argbToCss(secondaryColor) }]}
          >{`${symbol}${struck}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column's end padding of 36 keeps long titles from running under the buttons the row places
 * at that edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingEnd: 36 },
  title: { ...appCss.medium14, marginBottom: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  price: { ...appCss.semiBold16 },
  struck: {
    ...appCss.regular12,
    color: argbToCss(STRUCK_GREY),
    marginStart: 5,
    textDecorationLine: 'line-through',
  },
});
