/*
 * Draws the wallets as rows in one shared box with a dotted line between neighbours. The selection
 * lives in the parent: selectedId comes down to each row, and a tap sends the record's id back up.
 * The rows are memoised, so the box passes themeVersion on to have them redrawn in a new palette.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { PaymentMethodRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { sideStyles } from '@/utils/side_styles';
import { CommonRadio } from '@/widgets/common_radio';
import type { PaymentRowProps } from './payment_method_layout';
import { PaymentWidget } from './payment_widget';
import { decorative } from '@/widgets/decorative';

/** One wallet row: its icon, name and radio. */
const PaymentSubLayout = memo(function PaymentSubLayout({ record, selectedId, onTap }: PaymentRowProps) {
  const context = useRegistry();
  // Serves as both the visible text and the accessibility label, so a screen reader speaks the
  // name that is shown.
  const title = language(context, record.title ?? '');
  const sides = sideStyles(context);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: record.id === selectedId }}
      aria-checked={record.id === selectedId}
      accessibilityLabel={title}
      onPress={() => onTap(record.id)}
      style={styles.row}
    >
      <Image {...decorative} source={assetSource(record.icon)} contentFit="scale-down" style={styles.icon} />
      <Text
        style={[
          appCss.regular13,
          styles.title,
          sides.marginStart(15),
          sides.textStart,
          { color: argbToCss(isThemeColorReturn(context)) },
        ]}
      >
        {title}
      </Text>
      <CommonRadio index={record.id} selectedIndex={selectedId} />
    </Pressable>
  );
});

/** The dotted line between two wallets: dashes 5 long and 1 thick, gaps of 2. */
function DottedLine() {
  // Each dash takes 5 + 2 = 7, so 60 of them cover 420. In a narrower box the surplus is clipped
  // by the hidden overflow, since dashes do not shrink; in a wider one the line stops at 420.
  return (
    <View style={styles.dots}>
      {Array.from({ length: 60 }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** The box of the four sample wallets. */
export function PaymentWallet({
  records,
  selectedId,
  onTap,
  themeVersion,
}: {
  /**
   * Drawn in the given order and keyed by id, so ids must not repeat.
   */
  records: readonly PaymentMethodRecord[];
  selectedId: number;
  onTap: (id: number) => void;
  /**
   * Not used by the box itself; it must reach the memoised rows, which would otherwise see
   * unchanged props after a theme switch.
   */
  themeVersion: number;
}) {
  const context = useRegistry();
  // A line follows each record but the last: four records give lines after positions 0, 1 and 2. A
  // single record gets none, and an empty list leaves an empty box.
  return (
    <View testID="payment-wallet" style={[styles.box, new PaymentWidget().decorSetting(context)]}>
      {records.map((record, position) => (
        <View key={record.id}>
          <PaymentSubLayout
            record={record}
            selectedId={selectedId}
            onTap={onTap}
            themeVersion={themeVersion}
          />
          {position < records.length - 1 ? <DottedLine /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The dash colour is worked out once, when the module loads, so it is the same faint black in both
 * themes.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { width: 30, height: 30 },
  title: { flex: 1 },
  dots: { flexDirection: 'row', overflow: 'hidden', height: 1 },
  dash: { width: 5, height: 1, marginRight: 2, backgroundColor: argbToCss(withOpacity(0xff000000, 0.07)) },
});
