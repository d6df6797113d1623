import { useQuery } from '@tanstack/react-query';

import type { CommentRecord } from '@/weekly/comments/commentRecord';

/** An objective's comments, in the server's order. */
export function useObjectiveComments(objectiveId: number) {
  return useQuery<CommentRecord[]>({
    queryKey: ['objective', objectiveId, 'comments'],
    queryFn: () => Promise.resolve([]),
    enabled: false,
  });
}
