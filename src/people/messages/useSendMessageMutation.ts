import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/rest/logEvent';
import { replyMessage } from '@/rest/replyMessage';
import { errorBoxText } from '@/ui/components/ErrorBox';
import { showToast } from '@/ui/toasts/showToast';

import { messageKeys } from './messageKeys';
import type { NewOneOnOneMessage } from './messageRecord';
import { sendMessage } from './messagesRest';

export type SendMessageVariables = {
  teamId: number;
  userId: number;
  message: NewOneOnOneMessage;
};

/**
 * Sends a message of a one-on-one discussion. The discussion is read again after each message
 * that arrived; a message that didn't arrive is told in a toast, with the server's reason where
 * it gave one. Nothing is shown before the server has the message.
 */
export function useSendMessageMutation() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ teamId, userId, message }: SendMessageVariables) =>
      sendMessage(teamId, userId, message),
    onSuccess: (_reply, { teamId, userId }) => {
      void queryClient.invalidateQueries({ queryKey: messageKeys.discussion(teamId, userId) });
      void logEvent('add_oneonone');
    },
    onError: async (error) => {
      const text = (await replyMessage(error)) ?? errorBoxText(t, undefined, error);
      showToast({ type: 'error', text1: text });
    },
  });
}
