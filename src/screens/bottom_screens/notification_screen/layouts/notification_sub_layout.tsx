/*
 * Draws one notification as a tappable row: a square icon box beside the title, message and age,
 * one line each. The row keeps no read state itself; it styles the title from data.isRead and
 * leaves the tap to the caller's onTap. The only local state is in the icon, which remembers that
 * its picture failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { NotificationModel } from '@/models/notification_model';
import { useRegistry } from '@/provider/app_registry';
import { dataText } from '@/services/push_notification_data';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { VSpace } from '@/widgets/space';
import { decorative } from '@/widgets/decorative';

export interface NotificationSubLayoutProps {
  data: NotificationModel;
  onTap: () => void;
}

/** The entry's picture from its data's "image_url", or its type emoji when there is none or it fails. */
function NotificationIcon({ data }: { data: NotificationModel }) {
  // Kept per mounted row. Once onError sets it, the emoji stays and the failing picture is not
  // requested again by this row.
  const [failed, setFailed] = useState(false);
  const source = pictureSource(dataText(data.data, 'image_url')?.trim());
  if (source && !failed) {
    return (
      <Image
        {...decorative}
        testID="notification-picture"
        source={source}
        contentFit="cover"
        style={styles.fill}
        onError={() => setFailed(true)}
      />
    );
  }
  // Reached both when no source could be made and after a failed load, so the box is not left
  // without content.
  return <Text style={styles.emoji}>{data.typeIcon}</Text>;
}

/** One notification row; an unread entry differs only by its larger, heavier title. */
export function NotificationSubLayout({ data, onTap }: NotificationSubLayoutProps) {
  const context = useRegistry();
  const theme = appColor(context).appTheme;
  const secondary = { color: argbToCss(theme.secondaryText) };
  // Read gives size 12 and unread size 15; the screen's tests tell the two states apart by these
  // sizes.
  const titleStyle = data.isRead ? appCss.regular12 : appCss.medium15;
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={onTap}
      style={[new CommonWidget().decor(context), styles.row]}
    >
      <View style={[styles.iconBox, { backgroundColor: argbToCss(theme.cardBackground) }]}>
        <NotificationIcon data={data} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[titleStyle, { color: argbToCss(isThemeColorReturn(context)) }]}
        >
          {data.title}
        </Text>
        <VSpace height={2} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[appCss.regular12, secondary]}>
          {data.message}
        </Text>
        <VSpace height={2} />
        <Text numberOfLines={1} style={[appCss.regular10, secondary]}>
          {data.timeAgo}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row height is fixed, which is why each text is held to one line. The icon box needs its
 * hidden overflow to clip a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { height: 80, alignSelf: 'stretch', marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    marginHorizontal: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  emoji: { fontSize: 20 },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
});
