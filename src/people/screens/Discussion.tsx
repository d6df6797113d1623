import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DiscussionChat } from '@/people/components/DiscussionChat';
import { DiscussionVisibilityLine } from '@/people/components/DiscussionVisibilityLine';
import { chatMessagesOf, type ChatMessage } from '@/people/messages/chatMessages';
import { useMessages } from '@/people/messages/useMessages';
import { useSendMessageMutation } from '@/people/messages/useSendMessageMutation';
import { visibilityNames } from '@/people/messages/visibilityNames';
import type { PeopleRootParams } from '@/people/peopleRoutes';
import { httpStatusOf } from '@/rest/httpStatus';
import { logEvent } from '@/rest/logEvent';
import { idFrom } from '@/rest/replyChecks';
import { selectTeamManagersByTeamId } from '@/store/teamUsers/teamUserSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import {
  selectLoggedInUser,
  selectUserById,
  selectUserEntities,
} from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { Box } from '@/ui/primitives/Box';

type Props = StackScreenProps<PeopleRootParams, 'Discussion'>;

type DiscussionViewProps = Pick<Props, 'navigation'> & { teamId: number; userId: number };

/** Gives a text that didn't go out back to the composer, before whatever was typed since. */
const withTextBack = (failed: string) => (current: string) =>
  current === '' ? failed : `${failed}\n${current}`;

function DiscussionView({ navigation, teamId, userId }: DiscussionViewProps) {
  const { t } = useTranslation();
  const me = useTypedSelector(selectLoggedInUser);
  const users = useTypedSelector(selectUserEntities);
  const member = useTypedSelector((state) => selectUserById(state, userId));
  const managers = useTypedSelector((state) => selectTeamManagersByTeamId(state, teamId));
  const messages = useMessages({ teamId, userId });
  const send = useSendMessageMutation();
  const [isPrivate, setPrivate] = useState(false);
  const [text, setText] = useState('');
  const forbidden = httpStatusOf(messages.error) === 403;

  const owner = me?.id === userId ? 'own' : 'other';
  useFocusEffect(useCallback(() => void logEvent('view_oneonone', { owner }), [owner]));

  useLayoutEffect(() => {
    if (forbidden) navigation.setOptions({ title: t('errors.access_denied') });
  }, [navigation, forbidden, t]);

  const chatMessages = useMemo(
    () => chatMessagesOf(messages.data ?? [], (id) => users[id]?.name, t('discussion.private')),
    [messages.data, users, t],
  );

  const onSend = (composed: ChatMessage[]) => {
    for (const { text: comment } of composed) {
      send
        .mutateAsync({ teamId, userId, message: { comment, private: isPrivate } })
        .catch(() => setText(withTextBack(comment)));
    }
  };
  const togglePrivate = useCallback(() => setPrivate((on) => !on), []);

  if (forbidden) return <NoPermissionIndicator />;
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="discussion">
      <DiscussionVisibilityLine names={visibilityNames(managers, member, me?.id)} />
      {messages.isError ? <ErrorBox error={messages.error} /> : null}
      <DiscussionChat
        messages={chatMessages}
        signedInId={me?.id ?? 0}
        text={text}
        onChangeText={setText}
        onSend={onSend}
        isPrivate={isPrivate}
        onTogglePrivate={togglePrivate}
        loading={messages.isFetching}
      />
    </Box>
  );
}

/**
 * The one-on-one discussion about a member of a team, between that member and the team's
 * managers: the messages in the chat view, private notes under their label, and the composer
 * with the switch to a private note. The back end decides who may read it; a refusal shows
 * the access-denied view. A message shows once the server has it; one that fails is told in a
 * toast and its text goes back into the composer.
 */
export default function Discussion({ route, navigation }: Props) {
  const teamId = idFrom(route.params?.teamId);
  const userId = idFrom(route.params?.userId);
  if (teamId === undefined || userId === undefined) return <ErrorBox />;
  return <DiscussionView navigation={navigation} teamId={teamId} userId={userId} />;
}
