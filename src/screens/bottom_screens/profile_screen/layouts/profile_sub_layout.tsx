/*
 * Lists the provider's menu in a scroll view and passes a tapped record, with the screen context,
 * to the provider's onTapList. The index serves both the row, for its divider, and the key, which
 * stays distinct even if two entries share a title.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { InkWell } from '@/common/extension/ink_well';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { ProfileListLayout } from './profile_list_layout';

/** The profile menu: one row per entry of the menu, each tappable as a whole. */
export function ProfileSubLayout() {
  // ThemeService is listened to without using its value, so a theme change redraws the menu.
  const [profile] = useListen(ProfileProvider, ThemeService);
  const context = useScreenContext();
  return (
    <ScrollView testID="profile-menu" contentContainerStyle={styles.list}>
      {profile.profileMenu.map((row, index) => (
        <InkWell key={`${row.title}:${index}`} onTap={() => void profile.onTapList(row, context)}>
          <ProfileListLayout index={index} row={row} />
        </InkWell>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
});
