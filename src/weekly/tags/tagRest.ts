import type { Options } from 'ky';

import { api } from '@/rest/api';
import { InvalidReplyError, isRecord, recordsWithIds, textFrom } from '@/rest/replyChecks';

/** One entry of the list of all tags: its id and its text (without "#"), and what else came. */
export type TagListEntry = Record<string, unknown> & {
  id: number;
  tag: string;
  priority?: unknown;
};

export type AllTagsReply = Record<string, unknown> & { tags: TagListEntry[] };

/**
 * GET "tag": the reply with the list of all tags. Entries come as they are, but an entry
 * without a usable id is left out and the tag's text is always a text.
 */
export async function getAllTags(options?: Options): Promise<AllTagsReply> {
  const reply = await api.get('tag', options).json<unknown>();
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  const tags = recordsWithIds(reply, 'tags').map((entry) => ({
    ...entry,
    tag: textFrom(entry.tag),
  }));
  return { ...reply, tags };
}
