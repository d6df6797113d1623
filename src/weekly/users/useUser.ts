import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { getUser, type UserProfile } from '@/store/users/usersRest';

import { userKeys } from './userKeys';

export type UserQueryOptions = Omit<
  UseQueryOptions<UserProfile, Error, UserProfile, QueryKey>,
  'queryKey' | 'queryFn'
>;

/**
 * One member's record as GET "user/" and the id answers; the lines of one author share it, and
 * lines that ask at the same time share one request.
 */
export function useUser(userId: number, options: UserQueryOptions = {}) {
  return useQuery({
    ...options,
    queryKey: userKeys.user(userId),
    queryFn: ({ signal }) => getUser(userId, { signal }),
  });
}
