import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { idFrom } from '@/rest/replyChecks';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

import type { ObjectiveCommentRecord } from './objectiveCommentRecord';
import { getObjectiveComment } from './objectiveCommentRest';

export type ObjectiveCommentArgs = { objectiveId: number | string; commentId: number | string };

/**
 * One comment of an objective. A comment that the objective's cached comments hold shows at
 * once from there, and is read from the server all the same.
 */
export function useObjectiveComment(
  { objectiveId, commentId }: ObjectiveCommentArgs,
  options: QueryHookOptions<ObjectiveCommentRecord> = {},
) {
  const client = useQueryClient();
  const objective = idFrom(objectiveId) ?? NaN;
  const comment = idFrom(commentId) ?? NaN;
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.comment(objective, comment);
  const listKey = objectiveKeys.comments(objective);
  const query = useQuery({
    initialData: () =>
      client.getQueryData<ObjectiveCommentRecord[]>(listKey)?.find((entry) => entry.id === comment),
    // Shown at once, but as old as the list it came from: read again when the form opens.
    initialDataUpdatedAt: () => client.getQueryState(listKey)?.dataUpdatedAt,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) =>
      (await getObjectiveComment(objective, comment, { signal })).comment,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
