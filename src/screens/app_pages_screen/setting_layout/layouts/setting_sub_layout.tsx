import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import type { SettingRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';
import { CommonToggleButton } from '@/widgets/common_toggle_button';
import { CommonWidget } from '@/widgets/common_widget';

interface SettingSwitch {
  value: boolean;
  toggle: () => void;
}

/**
 * One settings row: its title and, by the record's id, the switch of the stored choice it owns. The
 * page's direction layout mirrors it; a second one per row would add nothing.
 */
export function SettingSubLayout({ record }: { record: SettingRecord }) {
  const [themeService, direction, notification] = useListen(
    ThemeService,
    DirectionProvider,
    NotificationProvider,
    LanguageProvider,
  );
  const context = useRegistry();
  // Each switch reads its stored value on every redraw.
  const switches: Record<number, SettingSwitch> = {
    1: { value: themeService.isDarkMode, toggle: () => themeService.btnMode() },
    2: { value: direction.getDirection, toggle: () => direction.btnDirection() },
    3: { value: notification.getNotification, toggle: () => notification.btnNotification() },
  };
  const shown = Object.hasOwn(switches, record.id) ? switches[record.id] : undefined;
  const title = language(context, record.title);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
        </View>
        {shown ? (
          <CommonToggleButton value={shown.value} onToggle={shown.toggle} accessibilityLabel={title} />
        ) : null}
      </View>
      {record.id === appArray.settingList.length ? null : new CommonWidget().commonDivider(context)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // A start-aligned box: the title sits on the right in a right-to-left layout.
  title: { flex: 1, alignItems: 'flex-start' },
});
