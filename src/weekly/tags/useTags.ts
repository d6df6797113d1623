/*
 * Caches the list of all tags, keeping only the reply's entries.
 */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { tagKeys } from './tagKeys';
import { getAllTags, type TagListEntry } from './tagRest';

export type TagsQueryOptions = Omit<
  UseQueryOptions<TagListEntry[], Error, TagListEntry[], QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The list of all tags. */
export function useTags(options: TagsQueryOptions = {}) {
  // Key and fetch follow the spread, so they win over anything the caller's options carry.
  return useQuery({
    ...options,
    queryKey: tagKeys.all(),
    queryFn: async ({ signal }) => (await getAllTags({ signal })).tags,
  });
}
