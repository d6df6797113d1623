// Web stand-in for the phone's web view: the page shows in an iframe. A page's messages are the
// window 'message' events whose source is this iframe's window; they arrive as `onMessage` with
// the sender's origin as `url`, so callers compare `new URL(url).origin` exactly as on phones.
// Injected scripts cannot reach a page of another origin in a browser, so `injectedJavaScript`
// is ignored here.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { isLoadAllowed } from './webViewOrigins';
import type { WebViewProps } from './webViewTypes';

export type {
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
} from './webViewTypes';

const blank = 'about:blank';

export function WebView({
  source,
  onMessage,
  onShouldStartLoadWithRequest,
  originWhitelist,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const whitelist = originWhitelist?.join('\n');
  // The handlers may change on every render; the effects below call the latest ones.
  const shouldStart = useEffectEvent(
    (url: string) => onShouldStartLoadWithRequest?.({ url }) !== false,
  );
  const deliver = useEffectEvent((data: string, url: string) =>
    onMessage?.({ nativeEvent: { data, url } }),
  );

  useEffect(() => {
    const allowed = isLoadAllowed(source.uri, whitelist?.split('\n')) && shouldStart(source.uri);
    // The frame's address is set here rather than rendered, after the load has been allowed.
    if (frame.current) frame.current.src = allowed ? source.uri : blank;
  }, [source.uri, whitelist]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const data = typeof event.data === 'string' ? event.data : safeStringify(event.data);
      if (data === undefined) return;
      deliver(data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const requested = frame.current?.getAttribute('src');
    if (!requested || requested === blank) return;
    onNavigationStateChange?.({ url: currentUrl(frame.current, requested), loading: false });
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/** The frame's own address when the browser lets us read it (same origin), else the one loaded. */
function currentUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== blank ? href : fallback;
  } catch {
    return fallback;
  }
}

function safeStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export default WebView;
