/*
 * Turns one route argument into the referral QR page. The argument is reduced to a string, and
 * that string decides both halves of the page: when it has text, the card shows the QR image and
 * the bar gets a share button; when it is empty, the card shows a notice and the bar stays without
 * an action. The screen itself loads nothing, so whoever opens the route has to pass the data
 * along.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { asTextForm } from '@/models/json_readers';
import { useListen } from '@/provider/app_registry';
import { shareReferralText } from '@/provider/mlm_provider/referral_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isPlainMap, useRouteArgument } from '@/routes/route_arguments';
import { isThemeColorReturn } from '@/utils/common_function';
import { AccountIcon } from '@/widgets/account_icons';
import { MemberPage } from '@/widgets/member_page';
import { ReferralQrImage } from '@/widgets/referral_qr_image';
import { memberCardStyle } from '@/screens/mlm_screens/member_card';

const QR_SIZE = 220;
const GREY = 0xff9e9e9e;

/** The QR data of the route argument: the text form of "qrData" of a map argument, else empty. */
export function qrDataOf(argument: unknown): string {
  if (!isPlainMap(argument)) return '';
  const value = argument.qrData;
  // Null and a missing key are caught before asTextForm, so both end as the empty string that the
  // screen tests for.
  return value === undefined || value === null ? '' : asTextForm(value, 'qrData');
}

/** The referral QR image full size (route "/ReferralQrScreen"), with a share button for its data. */
export function ReferralQrScreen() {
  // The return value is dropped; the call only ties this screen to ThemeService, while the colours
  // below are read through `context`.
  useListen(ThemeService);
  const context = useScreenContext();
  const qrData = qrDataOf(useRouteArgument('/ReferralQrScreen'));
  // Without data this is undefined rather than a disabled button, so shareReferralText is never
  // called from here with an empty string.
  const share =
    qrData !== '' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => void shareReferralText(context, qrData)}
        style={styles.barAction}
      >
        <AccountIcon name="share" size={24} color={0xffffffff} />
      </Pressable>
    ) : undefined;
  return (
    <MemberPage title="Referral QR" actions={share}>
      <View style={styles.centre}>
        <View style={[styles.box, memberCardStyle(context)]}>
          <Text style={[appCss.semiBold16, { color: argbToCss(isThemeColorReturn(context)) }]}>
            Scan this to join
          </Text>
          <View style={styles.gap} />
          {qrData !== '' ? (
            <ReferralQrImage data={qrData} size={QR_SIZE} />
          ) : (
            <Text style={[appCss.medium14, { color: argbToCss(GREY) }]}>No QR data available</Text>
          )}
        </View>
      </View>
    </MemberPage>
  );
}

/**
 * `barAction` is 48 by 48 around an icon of 24, which leaves 12 on each side as extra touch area.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, borderRadius: 16, alignItems: 'center' },
  gap: { height: 15 },
  barAction: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
