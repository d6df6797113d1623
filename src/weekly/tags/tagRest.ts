import type { Options } from 'ky';

import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';
import { InvalidReplyError, isRecord, recordsWithIds, textFrom } from '@/rest/replyChecks';

import { formatTag, type TagRecord } from './tagRecord';

/** One entry of the list of all tags: its id and its text (without "#"), and what else came. */
export type TagListEntry = Record<string, unknown> & {
  id: number;
  tag: string;
  priority?: unknown;
};

export type AllTagsReply = Record<string, unknown> & { tags: TagListEntry[] };
export type TagReply = Record<string, unknown> & { tag: TagRecord };

/** A tag text that cannot name a tag in a path; the request it was meant for is never built. */
export class InvalidTagError extends Error {
  override name = 'InvalidTagError';
}

/**
 * A tag's text as a path segment: percent-encoded, so that "q&a" or "ü" reach that tag and no
 * text steers the path elsewhere. An empty text and the dot segments are refused.
 */
export function tagSegment(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '' || tag === '.' || tag === '..') {
    throw new InvalidTagError('A tag must be a text that names one tag');
  }
  return encodeURIComponent(tag);
}

function replyRecord(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  return reply;
}

/**
 * GET "tag": the reply with the list of all tags. Entries come as they are, but an entry
 * without a usable id is left out and the tag's text is always a text.
 */
export async function getAllTags(options?: Options): Promise<AllTagsReply> {
  const reply = replyRecord(await api.get('tag', options).json<unknown>());
  const tags = recordsWithIds(reply, 'tags').map((entry) => ({
    ...entry,
    tag: textFrom(entry.tag),
  }));
  return { ...reply, tags };
}

/** GET "tag/" and the tag: the reply with its `tag` formatted. */
export async function getTag(tag: string, options?: Options): Promise<TagReply> {
  const reply = replyRecord(await api.get(`tag/${tagSegment(tag)}`, options).json<unknown>());
  return { ...reply, tag: formatTag(reply.tag) };
}

function patchTag(
  tag: string,
  field: 'status' | 'priority',
  data: Record<string, unknown>,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  return api.patch(`tag/${tagSegment(tag)}/${field}`, { ...options, body }).json<unknown>();
}

/** PATCH "tag/" + tag + "/status": the tag's new status text. */
export function editTagStatus(
  tag: string,
  data: { status: string },
  options?: Options,
): Promise<unknown> {
  return patchTag(tag, 'status', data, options);
}

/** PATCH "tag/" + tag + "/priority": marks the tag as a priority ("1") or not ("0"). */
export function updateTagPriority(
  tag: string,
  data: { priority: boolean },
  options?: Options,
): Promise<unknown> {
  return patchTag(tag, 'priority', data, options);
}
