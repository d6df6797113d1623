import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { httpStatusOf } from '@/rest/httpStatus';

import { messageKeys } from './messageKeys';
import type { OneOnOneMessageRecord } from './messageRecord';
import { getMessages } from './messagesRest';

export type MessagesQueryOptions = Omit<
  UseQueryOptions<OneOnOneMessageRecord[], Error, OneOnOneMessageRecord[], QueryKey>,
  'queryKey' | 'queryFn'
>;

/** A refusal (403) or another answer about the request itself is final; others get 3 more tries. */
const retryUnlessRefused = (failures: number, error: Error) => {
  const status = httpStatusOf(error);
  return !(status !== undefined && status >= 400 && status < 500) && failures < 3;
};

/**
 * The messages of the discussion about member `userId` of team `teamId`. The back end decides
 * who may read them: its refusal is not asked again.
 */
export function useMessages(
  { teamId, userId }: { teamId: number; userId: number },
  options: MessagesQueryOptions = {},
) {
  return useQuery({
    retry: retryUnlessRefused,
    ...options,
    queryKey: messageKeys.discussion(teamId, userId),
    queryFn: ({ signal }) => getMessages(teamId, userId, { signal }),
  });
}
