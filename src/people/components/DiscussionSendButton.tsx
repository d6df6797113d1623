/*
 * Trims the composer's text and passes it to the chat view's `onSend`; while nothing but blanks is
 * left, the button turns passive and disabled.
 */
import { useTranslation } from 'react-i18next';
import type { SendProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '@/people/messages/chatMessages';

import { IconButton } from '@/ui/components/IconButton';

/** The composer's send button: it sends the text once there is some, and clears the composer. */
export function DiscussionSendButton({ text, onSend }: SendProps<ChatMessage>) {
  const { t } = useTranslation();
  // Missing text counts as empty. From "  hi " the message is "hi"; from three blanks it is "",
  // which blocks the press, so no blank message goes out from here.
  const message = text?.trim() ?? '';
  return (
    <IconButton
      icon={['fal', 'paper-plane']}
      size={20}
      color={message === '' ? 'iconPassive' : 'linkText'}
      alignSelf="center"
      paddingHorizontal="s"
      paddingVertical="xs"
      hitSlop={8}
      accessibilityLabel={t('accessibility.send')}
      accessibilityState={{ disabled: message === '' }}
      disabled={message === ''}
      onPress={() => onSend?.({ text: message }, true)}
      testID="discussion-send"
    />
  );
}
