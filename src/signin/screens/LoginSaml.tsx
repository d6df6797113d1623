import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTheme } from '@shopify/restyle';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent } from '@/platform/webView/WebView';
import { captureError } from '@/rest/captureError';
import type { SigninSignedOutParams } from '@/signin/signinRoutes';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import type { AppTheme } from '@/ui/theme/appTheme';

import { MessageBar, RED_BAR } from '@/signin/components/MessageBar';
import { isServiceAddress, webPageAddress } from '@/rest/serviceOrigins';
import { SignInHeader } from '@/signin/components/SignInHeader';
import { SignInScreen } from '@/signin/components/SignInScreen';
import { signInWithPageToken } from '@/signin/login/signInWithPageToken';

const TOKEN = 'token:';
const ERROR = 'error:';

/** The token of a "token:" message: the text after the prefix, up to any further prefix. */
export function pageToken(data: string): string {
  return data.slice(TOKEN.length).split(TOKEN)[0];
}

/**
 * The company's single sign-on page in a web view. Only pages of the service itself may talk
 * to the app: a "token:" message signs the member in, an "error:" message shows its text.
 */
export default function LoginSaml() {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<SigninSignedOutParams>>();
  const { params } = useRoute<RouteProp<SigninSignedOutParams, 'LoginSaml'>>();
  const [address] = useState(() => webPageAddress(params?.url));
  const [handling, setHandling] = useState(false);
  const [error, setError] = useState<string>();
  // One token at a time: a second one while the first is being used is ignored.
  const tokenInHand = useRef(false);

  const takeToken = async (token: string) => {
    if (tokenInHand.current || token === '') return;
    tokenInHand.current = true;
    setHandling(true);
    try {
      await signInWithPageToken(dispatch, token);
    } catch (failure) {
      // The page stays open for another try; the REST client has shown its own messages.
      captureError(failure);
    } finally {
      tokenInHand.current = false;
      setHandling(false);
    }
  };

  const onMessage = ({ nativeEvent: { data, url } }: WebViewMessageEvent) => {
    if (typeof data !== 'string' || !isServiceAddress(url)) return;
    if (data.startsWith(TOKEN)) void takeToken(pageToken(data));
    else if (data.startsWith(ERROR)) setError(data.slice(ERROR.length));
  };

  return (
    <SignInScreen>
      <SignInHeader title={t('login.sign_in_korvanta')} onBack={() => navigation.popTo('Login')} />
      <View style={styles.page}>
        <WebView
          testID="sso-web-view"
          source={{ uri: address }}
          onMessage={onMessage}
          style={styles.page}
        />
        {handling ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              testID="sso-spinner"
              size="large"
              color={theme.colors.buttonBackground}
            />
          </View>
        ) : null}
      </View>
      <MessageBar
        testID="sso-error-bar"
        text={error}
        color={RED_BAR}
        onDismiss={() => setError(undefined)}
      />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
