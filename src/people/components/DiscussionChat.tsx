import { useTheme } from '@shopify/restyle';
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  type AvatarProps,
  type BubbleProps,
  type InputToolbarProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import type { ChatMessage } from '@/people/messages/chatMessages';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserEntities } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import type { AppTheme } from '@/ui/theme/appTheme';

import { DiscussionSendButton } from './DiscussionSendButton';
import { PrivateNoteLabel } from './PrivateNoteLabel';
import { PrivateToggle } from './PrivateToggle';

export type DiscussionChatProps = {
  messages: ChatMessage[];
  /** The signed-in member, whose messages stand on the right. */
  signedInId: number;
  /** The composer's text, kept by the screen so that a failed send can give it back. */
  text: string;
  onChangeText: (text: string) => void;
  onSend: (messages: ChatMessage[]) => void;
  isPrivate: boolean;
  onTogglePrivate: () => void;
  /** The messages are being read. */
  loading: boolean;
};

const AVATAR_SIZE = 40;

// A long message wraps inside the row instead of running past the screen's edge (the web's
// boxes don't shrink to their row on their own).
const bubbleShrinks = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

/** The discussion comes whole: there are no earlier messages to ask for. */
const noEarlier = () => undefined;

/** The member's avatar beside each message, pulled 4 points toward its bubble. */
function MessageAvatar({ currentMessage, position }: AvatarProps<ChatMessage>) {
  const users = useTypedSelector(selectUserEntities);
  const userId = Number(currentMessage.user._id);
  return (
    <View style={position === 'left' ? { marginRight: -4 } : { marginLeft: -4 }}>
      <UserAvatar user={users[userId]} size={AVATAR_SIZE} />
    </View>
  );
}

/**
 * A one-on-one discussion in the chat view, top to bottom in the order of the list: the
 * signed-in member's messages on the right, the others' on the left, a private note under its
 * label, and the switch between a message and a private note left of the composer.
 */
export function DiscussionChat({
  messages,
  signedInId,
  text,
  onChangeText,
  onSend,
  isPrivate,
  onTogglePrivate,
  loading,
}: DiscussionChatProps) {
  const { colors } = useTheme<AppTheme>();

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => (
      <Bubble
        {...props}
        containerStyle={bubbleShrinks}
        wrapperStyle={{
          right: { backgroundColor: colors.messageBackground, borderRadius: 10, marginRight: 10 },
          left: { backgroundColor: colors.paperPrimary, borderRadius: 10, marginLeft: 10 },
        }}
        textStyle={{ right: { color: colors.text }, left: { color: colors.receivedMessageText } }}
      />
    ),
    [colors],
  );

  const renderSystemMessage = useCallback(
    ({ currentMessage }: SystemMessageProps<ChatMessage>) => (
      <PrivateNoteLabel
        text={currentMessage.text}
        own={Number(currentMessage.user._id) === signedInId}
      />
    ),
    [signedInId],
  );

  const renderActions = useCallback(
    () => <PrivateToggle isPrivate={isPrivate} onToggle={onTogglePrivate} />,
    [isPrivate, onTogglePrivate],
  );

  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatMessage>) => (
      <InputToolbar
        {...props}
        containerStyle={{
          backgroundColor: colors.discussionInputTextBackground,
          borderTopWidth: 0,
        }}
        renderSend={(sendProps) => <DiscussionSendButton {...sendProps} />}
      />
    ),
    [colors],
  );

  return (
    <GiftedChat<ChatMessage>
      messages={messages}
      onSend={onSend}
      user={{ _id: signedInId }}
      isInverted={false}
      isUserAvatarVisible
      timeTextStyle={{
        right: { color: colors.text },
        left: { color: colors.receivedMessageText },
      }}
      renderAvatar={(props) => <MessageAvatar {...props} />}
      renderBubble={renderBubble}
      renderSystemMessage={renderSystemMessage}
      renderActions={renderActions}
      renderInputToolbar={renderInputToolbar}
      text={text}
      textInputProps={{
        onChangeText,
        placeholderTextColor: colors.inputTextColor,
        style: {
          color: colors.inputText,
          fontSize: 16,
          lineHeight: 22,
          textAlignVertical: 'bottom',
          flex: 1,
        },
        testID: 'discussion-composer',
      }}
      loadEarlierMessagesProps={{ isAvailable: false, isLoading: loading, onPress: noEarlier }}
    />
  );
}
