/*
 * Draws the update dialog and hands every action to one AppUpdateDialogState, which holds the
 * texts, the progress and the updating flag. A button press or system back calls a method on that
 * object; its change notifications render the title, content and buttons afresh. The parts below
 * keep no state themselves and read the shared object on each render. Opening goes through
 * `AppUpdateDialog.show`, which passes the request to the updateDialogs service instead of
 * rendering anything itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { AppVersionModel } from '@/models/app_version_model';
import { useNotifiers } from '@/provider/app_registry';
import { AppUpdateDialogState, IDLE_STATUS_TEXT } from './app_update_dialog_state';
import { UpdateIcon } from './update_icon';
import { UpdateProgressBar } from './update_progress_bar';
import { updateDialogs } from '@/services/update_dialogs';

/**
 * Colours are ARGB numbers with the opacity in the top byte, so ff is opaque and they must pass
 * through argbToCss before use in a style.
 */
const PRIMARY = 0xff122636;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const WHITE = 0xffffffff;
/**
 * Black at 0xde of 0xff, that is 222 / 255 or about 87 % opacity.
 */
const TEXT = 0xde000000;

export interface AppUpdateDialogProps {
  versionInfo: AppVersionModel;
  onClose: () => void;
}

/** Offers a newer version: forced or optional, with the download and its outcome inside. */
export function AppUpdateDialog({ versionInfo, onClose }: AppUpdateDialogProps) {
  // The initialiser runs on the first render and the object is then kept, so a later `versionInfo`
  // or `onClose` prop is not taken up by an open dialog.
  const [state] = useState(() => new AppUpdateDialogState(versionInfo, onClose));
  // The state changes outside React; without this subscription a new progress value or text would
  // not be drawn.
  useNotifiers([state]);
  // Cleanup stops the download and marks the state as gone. If React runs the effect again on the
  // same state, attach() must lift that mark, or startUpdate would return before starting the
  // installer.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return (
    // Tapping outside does nothing: the backdrop has no action.
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      testID="update-dialog-modal"
      onRequestClose={() => state.systemBack()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-dialog">
          <DialogTitle />
          <DialogContent state={state} />
          <DialogActions state={state} />
        </View>
      </View>
    </Modal>
  );
}

/** Opens the dialog for `version` over every route; completes when it closes. */
AppUpdateDialog.show = function show(_context: unknown, version: AppVersionModel): Promise<void> {
  // The context argument is not used.
  return updateDialogs.show(version);
};

function DialogTitle() {
  return (
    <View style={styles.title}>
      <UpdateIcon name="systemUpdate" size={24} color={GREEN} />
      <Text style={[appCss.semiBold18, styles.titleText]}>New Update Available</Text>
    </View>
  );
}

function DialogContent({ state }: { state: AppUpdateDialogState }) {
  const { versionInfo } = state;
  // A null or undefined text becomes '', so missing and empty notes alike leave out the heading
  // together with the text.
  const notes = versionInfo.notesText ?? '';
  // `||` and not `??`: statusText starts as an empty string, which must also give way to the idle
  // line.
  const status = state.statusText || IDLE_STATUS_TEXT;
  return (
    <View style={styles.content}>
      <Text style={[appCss.regular14, styles.text]}>{`Version ${versionInfo.version} is available.`}</Text>
      {versionInfo.isForced && (
        <Text style={[appCss.medium14, styles.red]}>
          This update is required to continue using the app. Please update now.
        </Text>
      )}
      {notes !== '' && (
        <>
          <Text style={[appCss.bold14, styles.text]}>{"What's new:"}</Text>
          <Text style={[appCss.regular14, styles.text]}>{notes}</Text>
        </>
      )}
      <Text style={[appCss.regular13, styles.text]}>{status}</Text>
      {state.isUpdating && <UpdateProgressBar value={state.progress} color={PRIMARY} label={status} />}
      {state.errorText !== null && <Text style={[appCss.regular13, styles.red]}>{state.errorText}</Text>}
    </View>
  );
}

/**
 * "Later" is left out of a forced update altogether; system back is held off separately, by
 * `canLeave` in the state.
 */
function DialogActions({ state }: { state: AppUpdateDialogState }) {
  // Read once so that both buttons agree: while updating they are disabled, faded and announced as
  // disabled, and the main one also changes its icon and label.
  const updating = state.isUpdating;
  return (
    <View style={styles.actions}>
      {!state.versionInfo.isForced && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: updating }}
          disabled={updating}
          onPress={() => void state.later()}
          style={styles.laterButton}
        >
          <Text
            style={[appCss.medium14, { color: argbToCss(updating ? withOpacity(PRIMARY, 0.38) : PRIMARY) }]}
          >
            Later
          </Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: updating }}
        disabled={updating}
        onPress={() => void state.startUpdate()}
        style={[
          styles.updateButton,
          { backgroundColor: argbToCss(updating ? withOpacity(PRIMARY, 0.12) : PRIMARY) },
        ]}
      >
        <UpdateIcon
          name={updating ? 'downloading' : 'download'}
          size={18}
          color={updating ? withOpacity(PRIMARY, 0.38) : WHITE}
        />
        <Text style={[appCss.medium14, { color: argbToCss(updating ? withOpacity(PRIMARY, 0.38) : WHITE) }]}>
          {updating ? 'Updating...' : 'Update Now'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads; colours that depend on `updating` are therefore added inline
 * in DialogActions.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: argbToCss(0x8a000000),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: argbToCss(WHITE),
    borderRadius: 16,
    padding: 24,
    gap: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { color: argbToCss(TEXT), flexShrink: 1 },
  content: { gap: 8 },
  text: { color: argbToCss(TEXT) },
  red: { color: argbToCss(RED) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  laterButton: { paddingHorizontal: 12, paddingVertical: 10 },
  updateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
});
