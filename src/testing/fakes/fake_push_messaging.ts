/*
 * Plays push messaging in memory: the app's calls read preset fields, and the renew and deliver
 * methods push tokens and messages to whoever subscribed. Each kind of event has its own listener
 * set, so a foreground message never reaches the opened listeners. The fail switches stay on until
 * cleared.
 */
import type { PushMessage, PushMessaging, PushPermissionStatus } from '@/platform/types';
import { emitTo, subscribe, type FailSwitch } from './fail_switch';

export class FakePushMessaging implements PushMessaging {
  permission: PushPermissionStatus = 'granted';
  /** What a permission request turns the status into. */
  permissionAfterRequest: PushPermissionStatus = 'granted';
  /** Tokens handed out by getToken, one per call; the last one repeats. */
  tokens: (string | null)[] = ['fake-fcm-token'];
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  tokenReads = 0;
  foregroundPresentationSet = false;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /**
   * Covers both asking for the permission and reading its status.
   */
  failPermission: FailSwitch = null;
  failToken: FailSwitch = null;
  failForegroundPresentation: FailSwitch = null;
  failInitialMessage: FailSwitch = null;

  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async requestPermission() {
    this.permissionRequests++;
    if (this.failPermission) throw this.failPermission;
    // A rejected request never gets here, so the earlier status stays although the request was
    // counted.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getPermissionStatus() {
    if (this.failPermission) throw this.failPermission;
    return this.permission;
  }
  async setForegroundPresentation() {
    if (this.failForegroundPresentation) throw this.failForegroundPresentation;
    this.foregroundPresentationSet = true;
  }
  async getToken() {
    // Reads walk the list and stay on its last entry: tokens ['a', 'b'] give a, b, b. An empty
    // list makes the index -1, which finds nothing and ends as null.
    const index = Math.min(this.tokenReads, this.tokens.length - 1);
    // Counted before the failure check, so a failed read uses up its token: after one failure,
    // ['a', 'b'] goes on with b.
    this.tokenReads++;
    if (this.failToken) throw this.failToken;
    return this.tokens[index] ?? null;
  }
  onTokenRefresh(listener: (token: string) => void) {
    return subscribe(this.tokenListeners, listener);
  }
  onMessage(listener: (message: PushMessage) => void) {
    return subscribe(this.messageListeners, listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return subscribe(this.openedListeners, listener);
  }
  async getInitialMessage() {
    if (this.failInitialMessage) throw this.failInitialMessage;
    // Reading does not clear the message, so a second call gets it again.
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Only the latest handler is kept, and no deliver method here runs it; a test calls it through
    // the field.
    this.backgroundHandler = handler;
  }

  /** FCM renewed the token. */
  renewToken(token: string) {
    emitTo(this.tokenListeners, token);
  }
  /** A message arrived while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    emitTo(this.messageListeners, message);
  }
  /** The user tapped a message's system notification while the app was running. */
  deliverOpened(message: PushMessage) {
    emitTo(this.openedListeners, message);
  }
  get listenerCounts() {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }
}
