import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { idFrom } from '@/rest/replyChecks';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

import type { ObjectiveCommentRecord } from './objectiveCommentRecord';
import { getObjectiveComments } from './objectiveCommentRest';

/**
 * An objective's comments, in the server's order. An id that is no id addresses no cache entry
 * of a real objective, and its read is refused before any request.
 */
export function useObjectiveComments(
  objectiveId: number | string,
  options: QueryHookOptions<ObjectiveCommentRecord[]> = {},
) {
  const id = idFrom(objectiveId) ?? NaN;
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.comments(id);
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getObjectiveComments(id, { signal })).comments,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
