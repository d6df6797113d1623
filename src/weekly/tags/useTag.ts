import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';

import { tagKeys } from './tagKeys';
import type { TagRecord } from './tagRecord';
import { getTag } from './tagRest';

/** One tag with the items that carry it, by its text (without "#"). */
export function useTag(tag: string, options: Omit<QueryHookOptions<TagRecord>, 'onSuccess'> = {}) {
  return useQuery({
    ...options,
    queryKey: tagKeys.tag(tag),
    queryFn: async ({ signal }) => (await getTag(tag, { signal })).tag,
  });
}
