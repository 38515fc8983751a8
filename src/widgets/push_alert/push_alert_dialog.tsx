/*
 * Shows a push message as a modal card with a title, an optional picture and body, and two
 * buttons. Each way out ends in the same onClose callback with an outcome, and the dialog never
 * hides itself: it stays until the caller stops rendering it. Colours follow the theme read
 * through the registry, and the picture keeps its own failure state.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { VSpace } from '@/widgets/space';
import type { PushAlertContent } from '@/services/push_alert_content';
import type { PushAlertOutcome } from '@/services/push_alert_presenter';
import { decorative } from '@/widgets/decorative';

/**
 * Partly transparent, so the screen below stays visible behind the alert.
 */
const BARRIER = withOpacity(0xff000000, 0.54);
const WHITE = 0xffffffff;

export interface PushAlertDialogProps {
  content: PushAlertContent;
  /**
   * Receives view from the View button only; the Close button, a tap outside and the system's back
   * request all give close.
   */
  onClose: (outcome: PushAlertOutcome) => void;
}

function AlertPicture({ url }: { url: string }) {
  // A picture that fails is left out for as long as this instance is mounted. The dialog keys it
  // by URL, so a message with another picture starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      {...decorative}
      testID="push-alert-picture"
      source={{ uri: url }}
      contentFit="cover"
      style={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}

function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The label takes the theme's text colour, the same one the title and body use.
  const context = useRegistry();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
    </Pressable>
  );
}

/** The alert of a push message that arrived in the foreground: closable by tapping outside it. */
export function PushAlertDialog({ content, onClose }: PushAlertDialogProps) {
  const context = useRegistry();
  const textColor = argbToCss(isThemeColorReturn(context));
  // The palette's card colour serves the dark mode; the light mode has a plain white card.
  const surface = isTheme(context) ? appColor(context).appTheme.cardBackground : WHITE;
  // The card is nested in the barrier, so its own empty press handler is what claims a tap on the
  // text or picture; without it that tap would close the alert. An empty picture or body is left
  // out, and the gap under the picture goes with it, but the title and both buttons are drawn in
  // each case.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose('close')}>
      <Pressable
        testID="push-alert-barrier"
        accessibilityLabel="Dismiss"
        style={[styles.barrier, { backgroundColor: argbToCss(BARRIER) }]}
        onPress={() => onClose('close')}
      >
        {/* Taps on the dialog itself must not reach the barrier. */}
        <Pressable
          accessibilityRole="alert"
          style={[styles.dialog, { backgroundColor: argbToCss(surface) }]}
          onPress={() => undefined}
        >
          <Text style={[appCss.semiBold18, { color: textColor }]}>{content.title}</Text>
          <VSpace height={16} />
          {content.picture ? (
            <>
              <AlertPicture key={content.picture} url={content.picture} />
              <VSpace height={8} />
            </>
          ) : null}
          {content.body ? <Text style={[appCss.regular14, { color: textColor }]}>{content.body}</Text> : null}
          <View style={styles.actions}>
            <DialogButton title="Close" onPress={() => onClose('close')} />
            <DialogButton title="View" onPress={() => onClose('view')} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The barrier centres the card vertically, and its padding of 40 keeps the card off the screen
 * edges while it stretches to the remaining width. The picture's height is fixed, so the card does
 * not jump when the image arrives.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 20, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  picture: { height: 120, width: '100%', borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
});
