/*
 * Puts the native web view behind the app's own props, unpacking its events into plain strings for
 * callbacks that are each optional. Without an answer from onShouldStartLoad a navigation goes
 * ahead. onPageFinished also follows a failed load, after onLoadError, because the library fires
 * onLoadEnd for success and failure alike.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from '@/platform/web_view_props';

export function WebView(props: WebViewProps) {
  const { onMessage, onShouldStartLoad, onPageStarted, onPageFinished, onLoadError } = props;
  return (
    <NativeWebView
      source={{ uri: props.sourceUrl }}
      style={props.style}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      injectedJavaScriptBeforeContentLoaded={props.scriptAtStart}
      injectedJavaScript={props.scriptAtFinish}
      onMessage={(e) => onMessage?.(e.nativeEvent.data, e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onLoadStart={(e) => onPageStarted?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      onError={(e) => onLoadError?.(e.nativeEvent.description)}
    />
  );
}
