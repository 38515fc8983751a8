/*
 * Draws the content of one profile menu row; the tap is handled by the list that wraps it. The
 * record's title and subtitle are language keys, looked up at each render, and its icon is drawn
 * inside a themed tile. The row also reads the provider's menu, only to learn whether it is the
 * last one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { ProfileMenuRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { ProfileWidget } from './profile_widget';

/**
 * The 22 icon centred in a 44 tile leaves 11 on each side.
 */
const TILE = 44;
const ICON = 22;

export interface ProfileListLayoutProps {
  /**
   * Must be the row's position in the provider's profileMenu, since it is compared with that
   * array's length. An index from a filtered or sorted copy would put the divider in the wrong
   * place.
   */
  index: number;
  row: ProfileMenuRecord;
}

/** One menu row: the icon tile, the translated title and subtitle, and a divider unless it is the last row. */
export function ProfileListLayout({ index, row }: ProfileListLayoutProps) {
  const [profile] = useListen(ProfileProvider, LanguageProvider);
  const context = useRegistry();
  const widgets = new CommonWidget();
  // With five entries, index 4 is the last and gets no divider, while 0 to 3 do.
  const isLast = index === profile.profileMenu.length - 1;
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.tile, new ProfileWidget().decor(context)]}>
          {widgets.svgAssets(context, row.icon, ICON)}
        </View>
        <View style={styles.texts}>
          <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>
            {language(context, row.title)}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[appCss.regular12, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}
          >
            {language(context, row.subtitle)}
          </Text>
        </View>
      </View>
      {isLast ? null : <View testID="profile-row-divider">{widgets.commonDivider(context)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  // Start-aligned boxes, so the texts move to the right in a right-to-left layout.
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
});
