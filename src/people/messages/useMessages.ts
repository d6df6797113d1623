import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { messageKeys } from './messageKeys';
import type { OneOnOneMessageRecord } from './messageRecord';
import { getMessages } from './messagesRest';

export type MessagesQueryOptions = Omit<
  UseQueryOptions<OneOnOneMessageRecord[], Error, OneOnOneMessageRecord[], QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The messages of the discussion about member `userId` of team `teamId`. */
export function useMessages(
  { teamId, userId }: { teamId: number; userId: number },
  options: MessagesQueryOptions = {},
) {
  return useQuery({
    ...options,
    queryKey: messageKeys.discussion(teamId, userId),
    queryFn: ({ signal }) => getMessages(teamId, userId, { signal }),
  });
}
