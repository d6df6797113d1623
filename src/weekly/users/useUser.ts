import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { isPlainId } from '@/rest/replyChecks';
import { getUser, type UserProfile } from '@/store/users/usersRest';

import { userKeys } from './userKeys';

export type UserQueryOptions = Omit<
  UseQueryOptions<UserProfile, Error, UserProfile, QueryKey>,
  'queryKey' | 'queryFn'
>;

/**
 * One member's record as GET "user/" and the id answers; the lines of one author share it, and
 * lines that ask at the same time share one request. While there is no member to ask (id 0,
 * or no plain id) it sends nothing.
 */
export function useUser(userId: number, options: UserQueryOptions = {}) {
  const known = isPlainId(userId) && userId > 0;
  return useQuery({
    ...options,
    enabled: known ? options.enabled : false,
    queryKey: userKeys.user(userId),
    queryFn: ({ signal }) => getUser(userId, { signal }),
  });
}
