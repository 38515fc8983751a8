import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Preferences } from '@/common/preferences';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { PushNotificationService } from '@/services/push_notification_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { isTheme, isThemeColorReturn } from '@/utils/common_function';
import { CommonAppbarButton } from '@/widgets/common_appbar_button';
import { CommonWidget } from '@/widgets/common_widget';
import { homeWidget } from './home_widget';

const BADGE = 0xffff4c3b;
const GUEST = 'Guest';

interface CustomerInfo {
  customerName: string;
  customerMobile: string;
}

/** The name to greet: the secure store's, else the older "name" preference; and the "mobile_no" one. */
export async function loadCustomerInfo(prefs: Preferences): Promise<CustomerInfo> {
  let stored: string | null = null;
  try {
    stored = await SecureStorageService.getName();
  } catch {
    stored = null;
  }
  const preferenceName = prefs.getString('name') ?? '';
  return {
    customerName: stored ? stored : preferenceName,
    customerMobile: prefs.getString('mobile_no') ?? '',
  };
}

export function shownName({ customerName, customerMobile }: CustomerInfo): string {
  return customerName || customerMobile || GUEST;
}

/**
 * The home tab's bar: the drawer button, the greeting and the bell with the unread count. Each new
 * bar registers the push token and asks the unread count once its first frame is drawn.
 */
export function HomeAppBarLayout() {
  const [, , dashboard, notifications] = useListen(
    HomeProvider,
    ThemeService,
    DashboardProvider,
    NotificationProvider,
  );
  const context = useScreenContext();
  const registry = useRegistry();
  const [info, setInfo] = useState<CustomerInfo>({ customerName: '', customerMobile: '' });

  useEffect(() => {
    void loadCustomerInfo(registry.prefs).then((loaded) => {
      if (context.mounted()) setInfo(loaded);
    });
    const frame = requestAnimationFrame(() => {
      PushNotificationService.instance.syncTokenWithServer().catch(() => undefined);
      if (context.mounted()) notifications.fetchUnreadCount().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
    // Once per bar: the texts are read when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openNotifications = async () => {
    await route.pushNamed(context, routeName.notificationScreen);
    if (context.mounted()) await notifications.fetchUnreadCount().catch(() => undefined);
  };
  const textColor = isThemeColorReturn(context);
  const helloColor = withOpacity(isTheme(context) ? 0xffffffff : 0xff122636, 0.34);
  const badge = notifications.unreadBadgeText;
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        <CommonAppbarButton
          svg={svgAssets.iconMenu}
          accessibilityLabel="Menu"
          colorFilter={new CommonWidget().colorFilter(context)}
          onTap={() => dashboard.frameKey.openDrawer()}
        />
        <View style={styles.avatar}>{homeWidget.decor()}</View>
        <View>
          <Text style={[styles.hello, { color: argbToCss(helloColor) }]}>{language(context, 'hello')}</Text>
          <Text
            testID="home-greeting-name"
            numberOfLines={1}
            style={[styles.name, { color: argbToCss(textColor) }]}
          >
            {shownName(info)}
          </Text>
        </View>
      </View>
      <View>
        <CommonAppbarButton
          svg={isTheme(context) ? svgAssets.iconTopNotificationTopWhite : svgAssets.iconTopNotification}
          accessibilityLabel="Notifications"
          onTap={() => void openNotifications()}
        />
        {badge !== null ? (
          <View testID="unread-badge" pointerEvents="none" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginStart: 12, marginEnd: 10 },
  hello: { ...appCss.regular12 },
  name: { ...appCss.semiBold14 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: argbToCss(BADGE),
    alignItems: 'center',
  },
  badgeText: { ...appCss.medium10, color: '#ffffff', textAlign: 'center' },
});
