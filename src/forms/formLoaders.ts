// The loaders of the edit forms: each gives the record to edit and the text that fills the
// field, from the query hook of the record's own area.
import type { UseQueryResult } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';

import { teamSummaryKeys } from '@/feed/teamSummaries/teamSummaryKeys';
import type { OkrComment } from '@/okr/keyResults/keyResultRecord';
import type { CommentRecord } from '@/weekly/comments/commentRecord';

import type { FormLoad } from './formMember';
import { paramId, type FormParams } from './formParams';

type Comment = OkrComment | CommentRecord;

/** The query's record and the text it fills the field with. */
export function loadOf<R>(
  query: Pick<UseQueryResult<R>, 'data' | 'isLoading'>,
  textOf: (record: R) => string,
): FormLoad<R> {
  const record = query.data;
  return {
    record,
    text: record === undefined ? undefined : textOf(record),
    loading: query.isLoading,
  };
}

/** The comment of the loaded thread whose id is the `commentId` param. */
export function commentInThread<C extends Comment>(
  query: Pick<UseQueryResult<C[]>, 'data' | 'isLoading'>,
  params: FormParams,
): FormLoad<C> {
  const commentId = paramId(params, 'commentId');
  const record = query.data?.find((comment) => comment.id === commentId);
  return { record, text: record?.comment, loading: query.isLoading };
}

/**
 * The comment of a team summary as its cached thread holds it, read on each draw without a
 * request and without watching the thread.
 */
export function useCachedSummaryComment(params: FormParams): FormLoad<CommentRecord> {
  const client = useQueryClient();
  const comments = client.getQueryData<CommentRecord[]>(
    teamSummaryKeys.comments(paramId(params, 'id')),
  );
  return commentInThread({ data: comments, isLoading: false }, params);
}

/** A query success step from a form's fill step, for the loaders that take one. */
export const onSuccessWith = <R>(
  onLoaded: ((text: string) => void) | undefined,
  textOf: (r: R) => string,
) => onLoaded && ((record: R) => onLoaded(textOf(record)));
