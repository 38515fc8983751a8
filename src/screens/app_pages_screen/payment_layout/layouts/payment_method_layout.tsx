/*
 * Draws one selectable card row and defines the props that the wallet rows share. The row keeps no
 * selection of its own: it compares its record's id with selectedId and reports a tap through
 * onTap, so the parent must pass the new id back for the radio to change.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import type { PaymentMethodRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { sideStyles } from '@/utils/side_styles';
import { CommonRadio } from '@/widgets/common_radio';
import { PaymentWidget } from './payment_widget';
import { decorative } from '@/widgets/decorative';

export interface PaymentRowProps {
  record: PaymentMethodRecord;
  /**
   * Compared with each record's id, so ids must be unique across all rows that share this value;
   * when none matches, no row is checked.
   */
  selectedId: number;
  /**
   * Should be the same function between renders, because a new one makes each memoised row draw
   * again.
   */
  onTap: (id: number) => void;
  /** Changes with the theme, so the row redraws in the new palette. */
  themeVersion: number;
}

/** A sample card row: its icon, number and expiry, and its radio. */
export const PaymentMethodLayout = memo(function PaymentMethodLayout({
  record,
  selectedId,
  onTap,
}: PaymentRowProps) {
  // The body never reads themeVersion, yet memo compares it with the other props, so a new number
  // is enough to force a redraw.
  const context = useRegistry();
  // A record may lack a card name or a date, so both fall back to an empty string before the
  // lookup.
  const title = language(context, record.card ?? '');
  const sides = sideStyles(context);
  // The checked state is given to accessibility tools by the same test that marks the row as
  // selected, so the two cannot differ.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: record.id === selectedId }}
      aria-checked={record.id === selectedId}
      onPress={() => onTap(record.id)}
      style={[styles.card, sides.paddingEnd(20), new PaymentWidget().decorSetting(context)]}
    >
      <Image
        {...decorative}
        source={assetSource(record.icon)}
        contentFit="scale-down"
        style={[styles.icon, sides.marginStart(10), sides.marginEnd(15)]}
      />
      <View style={styles.texts}>
        <Text style={[appCss.regular12, sides.textStart, { color: argbToCss(isThemeColorReturn(context)) }]}>
          {title}
        </Text>
        <Text
          style={[
            appCss.regular12,
            sides.textStart,
            { color: argbToCss(appColor(context).appTheme.secondaryText) },
          ]}
        >
          {language(context, record.date ?? '')}
        </Text>
      </View>
      <CommonRadio index={record.id} selectedIndex={selectedId} />
    </Pressable>
  );
});

/**
 * The icon is centred in the fixed height, with (67 - 30) / 2 = 18.5 above it, while the texts are
 * placed from the top by their padding of 15.
 */
const styles = StyleSheet.create({
  card: {
    height: 67,
    alignSelf: 'stretch',
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 30 },
  texts: { flex: 1, alignSelf: 'flex-start', paddingTop: 15 },
});
