/*
 * Draws the settings card by mapping the records of appArray.settingList to rows, keyed by record
 * id, so ids must be unique. The component listens to the theme only to redraw the card's
 * decoration; each row subscribes by itself to the providers behind its switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appArray } from '@/common/theme/app_array';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { CommonWidget } from '@/widgets/common_widget';
import { SettingSubLayout } from './setting_sub_layout';

/** The card that holds one row per settings record, in order. */
export function SettingLayoutOne() {
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <View style={[styles.card, new CommonWidget().decorSetting(context)]} testID="setting-card">
      {appArray.settingList.map((record) => (
        <SettingSubLayout key={record.id} record={record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: 15, marginTop: 10 },
});
