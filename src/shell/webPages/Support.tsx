import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  loginIdentifiedChatUser,
  loginUnidentifiedChatUser,
  showChatMessenger,
  updateChatUser,
} from '@/platform/chat/chat';
import { getDeviceLocale } from '@/platform/locale';
import { WebView } from '@/platform/webView/WebView';
import buildConfig from '@/rest/buildConfig';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';

import { chatIdentity, chatUserDetails } from './chatUser';
import { helpWidgetOpenedScript } from './helpWidgetScript';
import { helpWidgetAddress } from './webPageAddresses';

const chatBubble = require('../../../assets/intercom_chat_bubble_logo.png');

/** Runs a call to the chat service without waiting for it; its failures are of no concern. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // The chat is a help, never in the way of the page.
  }
}

const ignoreMessage = () => {};

/**
 * Help: the hosted help widget across the screen, with a chat button over it. Whoever is
 * signed in (or nobody) is registered with the chat service whenever the member or their
 * company changes.
 */
export default function Support() {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  const email = useTypedSelector((state) => state.auth.userEmail);
  const company = useTypedSelector((state) => state.company);

  useEffect(() => {
    if (!user) {
      quietly(loginUnidentifiedChatUser);
      return;
    }
    quietly(() => loginIdentifiedChatUser(chatIdentity(user, email)));
    quietly(() => updateChatUser(chatUserDetails(user, company, getDeviceLocale())));
  }, [user, email, company]);

  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: helpWidgetAddress() }}
        injectedJavaScript={helpWidgetOpenedScript(buildConfig.SUPPORTHERO)}
        onMessage={ignoreMessage}
        style={styles.screen}
        testID="help-widget"
      />
      <Pressable
        onPress={() => quietly(showChatMessenger)}
        style={styles.chatButton}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.open_chat')}
        testID="chat-button"
      >
        <Image source={chatBubble} style={styles.chatBubble} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chatButton: { position: 'absolute', right: 15, bottom: 15 },
  chatBubble: { width: 50, height: 50 },
});
