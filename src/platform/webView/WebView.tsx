import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type {
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
} from './webViewTypes';

/** A web page inside the app, over the phone's own web view. */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}

export default WebView;
