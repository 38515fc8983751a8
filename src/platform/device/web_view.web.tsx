import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/web_view_props';

/**
 * The preview shows the page in an iframe. A browser cannot inject scripts into another
 * origin's page or filter its navigations; a page of the shown origin may post texts to the
 * app with `window.parent.postMessage(text, '*')`.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { sourceUrl, onMessage, onPageStarted } = props;

  useEffect(() => {
    onPageStarted?.(sourceUrl);
    // Only the page's own start matters here, not later changes of the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceUrl]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      if (event.origin !== originOf(sourceUrl)) return;
      onMessage?.(event.data, sourceUrl);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [sourceUrl, onMessage]);

  return (
    <View style={[{ flex: 1 }, props.style]}>
      <iframe
        ref={frame}
        src={sourceUrl}
        title="web page"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        onLoad={() => props.onPageFinished?.(sourceUrl)}
      />
    </View>
  );
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
