import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { tagKeys } from './tagKeys';

const [tagRoot] = tagKeys.tag('');

/**
 * Marks the cached copies of a tag as stale and fetches those on screen again; the promise ends
 * when they have arrived. Tags are one whatever their case, so a tag cached under "Sales" is
 * fetched again after a change of "sales".
 */
export function refetchTag(client: QueryClient, tag: string): Promise<void> {
  const wanted = tag.toLowerCase();
  return client.invalidateQueries({
    predicate: ({ queryKey: [root, text] }) =>
      root === tagRoot && typeof text === 'string' && text.toLowerCase() === wanted,
  });
}

/**
 * A change of a tag on the server: nothing changes in the cache before the answer, and on
 * success the tag is fetched again, the change ending once it has arrived.
 */
export function useTagChangeMutation<Variables extends { tag: string }>(
  send: (variables: Variables) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: (_reply, { tag }) => refetchTag(client, tag),
  });
}
