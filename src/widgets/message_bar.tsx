/*
 * Shows short texts at the bottom of the screen through one shared notifier. Showing a message
 * replaces the current one, restarts the countdown and notifies; the host listens to the same
 * instance and redraws from its current field, or draws nothing when that is null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '@/common/change_notifier';
import type { MessageOptions } from '@/common/screen_context';
import { useNotifiers } from '@/provider/app_registry';

export interface ShownMessage {
  id: number;
  text: string;
  backgroundColor?: string;
}

export const MESSAGE_BAR_DURATION_MS = 4000;

/** The bottom message bar: one message at a time, each shown for 4 seconds. */
export class MessageBar extends ChangeNotifier {
  current: ShownMessage | null = null;
  /**
   * Ids grow with each message, so two messages with the same text still differ.
   */
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, options: MessageOptions = {}): void {
    // Ends the replaced message's countdown, so the new one gets its full time.
    if (this.timer) clearTimeout(this.timer);
    const shown: ShownMessage = { id: this.nextId++, text, backgroundColor: options.backgroundColor };
    this.current = shown;
    this.timer = setTimeout(() => {
      // The id check keeps a timer from hiding a message other than its own.
      if (this.current?.id === shown.id) this.hide();
    }, MESSAGE_BAR_DURATION_MS);
    this.notifyListeners();
  }

  /**
   * Can be called before the time is up; listeners are notified even when nothing was showing.
   */
  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.notifyListeners();
  }
}

export const messageBar = new MessageBar();

/**
 * The wrapper takes no touches, so taps on the message reach the screen under it.
 */
export function MessageBarHost() {
  useNotifiers([messageBar]);
  const shown = messageBar.current;
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View
        accessibilityRole="alert"
        testID="message-bar"
        style={[styles.bar, shown.backgroundColor ? { backgroundColor: shown.backgroundColor } : null]}
      >
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#ffffff', fontSize: 14 },
});
