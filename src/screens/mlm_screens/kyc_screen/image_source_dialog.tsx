/*
 * Asks whether a photo should come from the camera or the gallery. ProfileProvider drives it: the
 * dialog is drawn while sourceDialogAction is not null, and each way out calls
 * closeImageSourceDialog, with the chosen source or with null. It has no visibility flag of its
 * own, so it stays until the provider clears the pending action and notifies.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { isThemeColorReturn } from '@/utils/common_function';
import { AccountIcon, type AccountIconName } from '@/widgets/account_icons';
import type { ImageSource } from '@/platform/types';
import { memberCardColor } from '@/screens/mlm_screens/member_card';

/**
 * Black at 54% opacity; the modal itself is transparent, so this is what dims the page behind.
 */
const BARRIER = withOpacity(0xff000000, 0.54);

/**
 * One choice of the dialog. A press just reports the source; opening the camera or gallery is left
 * to the provider.
 */
function SourceRow({ icon, title, source }: { icon: AccountIconName; title: string; source: ImageSource }) {
  const [profile] = useListen(ProfileProvider);
  const context = useScreenContext();
  const colour = isThemeColorReturn(context);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => profile.closeImageSourceDialog(source)}
      style={styles.row}
    >
      <AccountIcon name={icon} size={24} color={colour} />
      <Text style={[appCss.medium15, { color: argbToCss(colour) }]}>{title}</Text>
    </Pressable>
  );
}

/** "Select Image Source": shown while the profile state holds a pending pick; a tap outside dismisses it. */
export function ImageSourceDialog() {
  const [profile] = useListen(ProfileProvider);
  const context = useScreenContext();
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (profile.sourceDialogAction === null) return null;
  // Null means that no source was chosen. The barrier and onRequestClose, which the Android back
  // button triggers, share it, so both count as a dismissal.
  const close = () => profile.closeImageSourceDialog(null);
  // The inner Pressable has no onPress but still takes the touches that land on it, so a tap on
  // the title or the padding does not reach the barrier and close the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable
        testID="image-source-barrier"
        accessibilityLabel="Dismiss"
        onPress={close}
        style={[styles.barrier, { backgroundColor: argbToCss(BARRIER) }]}
      >
        <Pressable
          accessibilityRole="alert"
          style={[styles.dialog, { backgroundColor: argbToCss(memberCardColor(context)) }]}
        >
          <Text style={[appCss.semiBold18, styles.title, { color: argbToCss(isThemeColorReturn(context)) }]}>
            Select Image Source
          </Text>
          <SourceRow icon="camera" title="Camera" source="camera" />
          <SourceRow icon="photoLibrary" title="Gallery" source="gallery" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { alignSelf: 'stretch', borderRadius: 16, paddingVertical: 20, paddingHorizontal: 8 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
