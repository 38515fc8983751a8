import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's embedded web view offers: a page, two injected scripts, a message channel, a navigation filter. */
export interface WebViewProps {
  sourceUrl: string;
  /** Runs in every page before its own scripts. */
  scriptAtStart?: string;
  /** Runs in every page once it has loaded. */
  scriptAtFinish?: string;
  /** A text that a page posted through `webViewPostMessage`, with the URL of that page. */
  onMessage?(text: string, pageUrl: string): void;
  /** Asked before each navigation; false prevents it. */
  onShouldStartLoad?(url: string): boolean;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onLoadError?(description: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The function an injected script calls to post a text to the app. */
export const webViewPostMessage = 'window.ReactNativeWebView.postMessage';
