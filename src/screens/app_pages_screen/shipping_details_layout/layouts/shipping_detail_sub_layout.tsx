/*
 * Draws one entry of the address list as a card that can be picked, edited or deleted. The card
 * keeps no state: the parent says which index is selected and gets the card's index back through
 * the three callbacks. It is memoised, so it redraws for its parent only when a prop changes by
 * shallow comparison. The edit and delete buttons are laid over the choice area as a sibling, so
 * pressing them does not also pick the address.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import type { AddressListEntry } from '@/provider/bottom_provider/shipping_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { sideStyles } from '@/utils/side_styles';
import { CommonRadio } from '@/widgets/common_radio';
import { HSpace, VSpace } from '@/widgets/space';
import { ShippingWidget } from './shipping_widget';

/**
 * Opaque ARGB: the leading ff is the alpha.
 */
const NAVY = 0xff122636;
/**
 * Used both as the choice area's padding and as the buttons' offset from the card's edge; the two
 * must match for the buttons to line up with the label row.
 */
const PAD = 15;
// The edit and delete buttons: two 28-point buttons 8 apart.
const ROW_HEIGHT = 28;
/**
 * 28 + 8 + 28 = 64.
 */
const BUTTONS_WIDTH = 64;

/**
 * The callbacks take an index so that one function can serve every card. A new closure on each
 * parent render would defeat the memo, and an entry changed in place would compare as unchanged,
 * so a changed entry should be a new object.
 */
export interface ShippingDetailSubLayoutProps {
  entry: AddressListEntry;
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
  onEdit: (index: number) => void;
  /**
   * Not read by the component; it matters only because a new value makes the memo comparison fail.
   */
  onDelete: (index: number) => void;
  /** Changes with the theme, so the card redraws in the new palette. */
  themeVersion: number;
}

/** One address card: the pick, the type label, the default badge, edit and delete, the address. */
export const ShippingDetailSubLayout = memo(function ShippingDetailSubLayout({
  entry,
  index,
  selectedIndex,
  onTap,
  onEdit,
  onDelete,
}: ShippingDetailSubLayoutProps) {
  const context = useRegistry();
  // The address is indented by 13% of the window's width, for example 52 on a window 400 wide, and
  // follows a resize or rotation.
  const { width } = useWindowDimensions();
  const widget = new ShippingWidget();
  // A new selection changes selectedIndex for every card, so all of them redraw, not just the two
  // whose state differs.
  const selected = index === selectedIndex;
  const label = language(context, entry.location);
  // Gives the start side for the current direction. The absolutely placed buttons are put on the
  // left in right-to-left layouts and on the right otherwise.
  const sides = sideStyles(context);
  return (
    // The card's choice area is the radio; the edit and delete buttons sit beside it, not inside it.
    <View
      testID={`address-card-${index}`}
      style={[styles.card, widget.shippingDetailsDecor(context, selected)]}
    >
      <Pressable
        testID={`address-choice-${index}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => onTap(index)}
        style={styles.choice}
      >
        <View style={styles.row}>
          <View style={styles.start}>
            <CommonRadio index={index} selectedIndex={selectedIndex} />
            <HSpace width={10} />
            <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{label}</Text>
            {entry.isDefault ? (
              <>
                <HSpace width={8} />
                <View testID="default-badge" style={styles.badge}>
                  <Text style={[appCss.medium10, styles.badgeText]}>Default</Text>
                </View>
              </>
            ) : null}
          </View>
          <View style={styles.buttonRoom} />
        </View>
        <VSpace height={8} />
        <Text
          style={[
            appCss.regular12,
            sides.textStart,
            sides.paddingStart(width * 0.13),
            { color: argbToCss(appColor(context).appTheme.secondaryText) },
          ]}
        >
          {language(context, entry.locationAddress)}
        </Text>
      </Pressable>
      <View style={[styles.buttons, sides.rtl ? { left: PAD } : { right: PAD }]}>
        {widget.buttonShippingDetails(
          () => onEdit(index),
          () => onDelete(index),
        )}
      </View>
    </View>
  );
});

/**
 * The empty buttonRoom box reserves 64 by 28 in the row beneath the overlaid buttons. Together
 * with flexShrink on the start group, it keeps a long label from running under them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 15 },
  choice: { padding: PAD },
  buttons: { position: 'absolute', top: PAD, height: ROW_HEIGHT, justifyContent: 'center' },
  buttonRoom: { width: BUTTONS_WIDTH, height: ROW_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argbToCss(NAVY),
  },
  badgeText: { color: '#ffffff' },
});
