// Our own interfaces over the device facilities the app uses. Code above src/platform never
// imports a device library: it asks `platform()` for one of these.

/** Raw persistent key-value storage behind the preferences cache (text values). */
export interface KeyValueStorage {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's secure key-value store (Android Keystore backed). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Restricts the device orientation. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** The installed app's version name and build number. */
export interface AppInfo {
  getVersion(): Promise<{ version: string; buildNumber: string } | null>;
}

/** Asks the platform to close the app (system back on the home tab). */
export interface AppExit {
  exitApp(): void;
}

/** Cancels a subscription. */
export type Unsubscribe = () => void;

/** The visible part of a push message, when it has one. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  image?: string;
}

/** A push message: the optional notification part and its data map (every value as text). */
export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'notDetermined';

/** Firebase Cloud Messaging: permission, the device token and the message streams. */
export interface PushMessaging {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<PushPermissionStatus>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** How messages arriving in the foreground are presented: the app draws its own notification. */
  setForegroundPresentation(): Promise<void>;
  /** The device's FCM token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped while the app was running. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /** A notification with the id of a shown one replaces it. */
  id: number;
  channelId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Notifications the app shows itself, on its Android channel. */
export interface LocalNotifications {
  /** Installs the callback for a tap on one of the app's own notifications. */
  initialize(onTap: (data: Record<string, string>) => void): Promise<void>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Shows the notification at once (high priority, sound and vibration, removed when tapped). */
  show(notification: LocalNotification): Promise<void>;
}

/** One callback of the payment SDK: its event name and the whole event as JSON text. */
export interface PaymentSdkEvent {
  name: string;
  argumentsText: string;
}

/** The gateway's payment SDK (Juspay HyperSDK). Each operation answers with the platform's text. */
export interface PaymentSdk {
  /** False where the SDK cannot run (the web preview): every operation then rejects. */
  readonly available: boolean;
  initiate(params: Record<string, unknown>): Promise<string>;
  openPaymentPage(params: Record<string, unknown>): Promise<string>;
  processWithActivity(params: Record<string, unknown>): Promise<string>;
  /** Every callback of the SDK ("initiate_result", "process_result", loaders, ...). */
  onEvent(listener: (event: PaymentSdkEvent) => void): Unsubscribe;
}

/** Hands URLs to other apps (UPI apps, the dialler, the system browser). */
export interface UrlLauncher {
  /** Whether some app on the device takes this URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an external app; true when it was handed over. */
  openExternal(url: string): Promise<boolean>;
}

/** A browser view shown over the app (a custom tab on Android). */
export interface InAppBrowser {
  open(url: string): Promise<boolean>;
}

export interface SharedFile {
  uri: string;
  mimeType: string;
  subject: string;
  text: string;
}

/**
 * Where a shared text went: to a share sheet (what the user then did there is not reported), or,
 * where there is no sheet (a browser without one, in the web preview), onto the clipboard.
 */
export type SharedTextRoute = 'sheet' | 'clipboard';

/** The system share sheet. The sheet's outcome is not reported. */
export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: string): Promise<SharedTextRoute>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** A file ready for a multipart upload. */
export interface UploadFile {
  uri: string;
  name?: string;
  bytes(): Promise<Uint8Array>;
}

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery (quality 85, rear camera); null when cancelled. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<UploadFile | null>;
  /** Deletes the app's copy of a picked picture (identity documents must not linger); never fails. */
  discard(file: UploadFile): Promise<void>;
}

/** Each request is true only when the answer is "granted" (denied, restricted or limited: false). */
export interface Permissions {
  requestCamera(): Promise<boolean>;
  /** Storage (media library) permission, needed for the gallery up to Android API level 32. */
  requestStorage(): Promise<boolean>;
  androidApiLevel(): number;
}

export type UpdateEventKind =
  | 'downloading'
  | 'installing'
  | 'installationDone'
  | 'alreadyRunning'
  | 'installationError'
  | 'permissionNotGranted'
  | 'internalError'
  | 'downloadError'
  | 'checksumError'
  | 'canceled';

/** One step of an update; `value` is the percentage for 'downloading', else an error text if any. */
export interface UpdateEvent {
  kind: UpdateEventKind;
  value?: string;
}

export type UpdateListener = (event: UpdateEvent) => void;

export interface UpdateRun {
  /** Stops the download; no event follows. */
  cancel(): Promise<void>;
}

/** Downloads an Android package into the app's own files and hands it to the system installer. */
export interface UpdateInstaller {
  /**
   * Events follow asynchronously. Throws when the update cannot start: a URL that is not https,
   * a file name that is not a plain name, or no installer (the web preview).
   */
  start(url: string, fileName: string, listener: UpdateListener): UpdateRun;
}

/** Files in fresh directories under the app's cache. */
export interface TempFiles {
  /** Creates a new directory named prefix + a unique suffix; gives its uri. */
  createDirectory(prefix: string): Promise<string>;
  /** Writes the bytes to a file of that name in the directory; gives the file's uri. */
  writeFile(directoryUri: string, fileName: string, bytes: Uint8Array): Promise<string>;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
