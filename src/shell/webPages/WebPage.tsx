import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { WebView, type WebViewNavigationState } from '@/platform/webView/WebView';
import { arrowBackImage } from '@/shell/navigation/headerLooks';
import { serviceOrigins } from '@/rest/serviceOrigins';

import { decidePageLoad, type PageLoadRequest } from './pageLoadDecision';
import { learningCenterOrigin } from './webPageAddresses';

/** What the app asks of the phone's web view beyond its props. */
type WebViewHandle = { goBack?: () => void };

/** The service's own origins, the learning center's host included: the only pages shown inside. */
const origins = [...new Set([...serviceOrigins, learningCenterOrigin])];

/**
 * The origins the view itself may load, narrowed by the load rules to the service's own. Those
 * are named too, since the pages of a local build are plain http.
 */
const originWhitelist = ['https://*', 'korvanta://*', 'js-frame:*', ...origins];

export type WebPageProps = {
  /** The page to show first. */
  uri: string;
};

/**
 * A page of the service in a web view. It stays on the service's own pages (other addresses
 * open in the system browser), shows links in the app's own scheme as web pages, and while the
 * page has a history the header's back button steps back through it instead of closing.
 */
export function WebPage({ uri }: WebPageProps) {
  const navigation = useNavigation();
  const view = useRef<WebViewHandle>(null);
  const [source, setSource] = useState(uri);
  const [canGoBack, setCanGoBack] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: canGoBack
        ? (props: StackHeaderLeftProps) => (
            <HeaderBackButton
              {...props}
              displayMode="minimal"
              backImage={arrowBackImage}
              onPress={() => view.current?.goBack?.()}
              testID="web-page-back"
            />
          )
        : undefined,
    });
  }, [navigation, canGoBack]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    setCanGoBack(state.canGoBack === true);
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: PageLoadRequest) => {
    const decision = decidePageLoad(request, origins);
    switch (decision.kind) {
      case 'load':
        if (decision.source) setSource(decision.source);
        return true;
      case 'show':
        setSource(decision.uri);
        return false;
      case 'openOutside':
        Linking.openURL(decision.uri).catch(() => undefined);
        return false;
      case 'refuse':
        return false;
    }
  }, []);

  // The phone's web view takes a ref for its handle; the props type of the adapter names none.
  const handle = { ref: view } as object;
  return (
    <WebView
      {...handle}
      source={{ uri: source }}
      originWhitelist={originWhitelist}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.page}
      testID="web-page"
    />
  );
}

export default WebPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
