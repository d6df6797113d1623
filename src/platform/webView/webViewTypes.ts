import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page sent to the app: its text and the address of the page that sent it. */
export type WebViewMessageEvent = {
  nativeEvent: {
    data: string;
    /**
     * The sending page's address. On phones it is the page's full URL; in the browser it is the
     * sender's origin. Either way `new URL(url).origin` gives the origin to compare exactly.
     */
    url: string;
  };
};

/** Where the page is, after each load or navigation. */
export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
};

/** A load the page is about to make; the handler returns false to stop it. */
export type WebViewLoadRequest = { url: string };

/** The part of a web view's props that the app uses. */
export type WebViewProps = {
  source: { uri: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Runs in the page after it loads; phones only (a browser cannot reach into a foreign page). */
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Origin patterns ("https://*", "https://host.example") the view may load. */
  originWhitelist?: string[];
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
