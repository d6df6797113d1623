import { useTranslation } from 'react-i18next';
import type { SendProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '@/people/messages/chatMessages';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

const widened = { top: 8, bottom: 8, left: 8, right: 8 };

/** The composer's send button: it sends the text once there is some, and clears the composer. */
export function DiscussionSendButton({ text, onSend }: SendProps<ChatMessage>) {
  const { t } = useTranslation();
  const message = text?.trim() ?? '';
  return (
    <Pressable
      alignSelf="center"
      paddingHorizontal="s"
      paddingVertical="xs"
      android_ripple={PressableRippleIcon}
      hitSlop={widened}
      role="button"
      accessibilityLabel={t('accessibility.send')}
      accessibilityState={{ disabled: message === '' }}
      disabled={message === ''}
      onPress={() => onSend?.({ text: message }, true)}
      testID="discussion-send"
    >
      <Icon
        icon={['fal', 'paper-plane']}
        size={20}
        color={message === '' ? 'iconPassive' : 'linkText'}
      />
    </Pressable>
  );
}
