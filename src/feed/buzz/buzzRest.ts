import type { AttachmentUpload } from '@/model/attachment';
import { api } from '@/rest/api';
import { objectToFormBody } from '@/rest/formBody';
import { idSegment } from '@/rest/idSegment';
import { objectToRequestBody } from '@/rest/requestBody';

import {
  buzzDetailFrom,
  buzzListFrom,
  type BuzzDetailRecord,
  type BuzzListRecord,
} from './buzzRecord';

export type NewMessageData = { message: string; attachments?: AttachmentUpload[] };
export type NewBuzzCommentData = { comment: string; attachments?: AttachmentUpload[] };

const buzzPath = (buzzId: number) => `buzz/${idSegment(buzzId)}`;
const userLikePath = (userId: number) => `user/${idSegment(userId)}/like`;

/** GET the newsfeed: its entries and the week's leaderboard. */
export async function getBuzzes(): Promise<BuzzListRecord> {
  return buzzListFrom(await api.get('buzz').json<unknown>());
}

/** GET one entry's likes, comments and attachments. */
export async function getBuzz(buzzId: number): Promise<BuzzDetailRecord> {
  return buzzDetailFrom(await api.get(buzzPath(buzzId)).json<unknown>());
}

/** POST the entry's likes: the member likes it. */
export function likeBuzz(buzzId: number): Promise<unknown> {
  return api.post(`${buzzPath(buzzId)}/likes`).json<unknown>();
}

/** DELETE the entry's likes: the member likes it no more. */
export function unLikeBuzz(buzzId: number): Promise<unknown> {
  return api.delete(`${buzzPath(buzzId)}/likes`).json<unknown>();
}

/** POST an upvote of a member, or take it back: the like type goes in the query only. */
export function likeUser(userId: number, likeType: string): Promise<unknown> {
  const searchParams = { type: likeType };
  return api.post(userLikePath(userId), { searchParams }).json<unknown>();
}

/** POST an upvote of a member with a feedback text. */
export function likeUserWithComment(
  userId: number,
  likeType: string,
  comment: string,
): Promise<unknown> {
  const body = objectToRequestBody({ type: likeType, comment });
  return api.post(userLikePath(userId), { body }).json<unknown>();
}

/**
 * POST a comment of an entry as a multipart body. The HTTP client sets the content type with
 * its boundary.
 */
export function postComment(buzzId: number, data: NewBuzzCommentData): Promise<unknown> {
  const body = objectToFormBody({ comment: data.comment, attachments: data.attachments });
  return api.post(`${buzzPath(buzzId)}/comments/`, { body }).json<unknown>();
}

/**
 * POST a message to the newsfeed as a multipart body. The content type is left to the HTTP
 * client: set by hand it would lose the boundary of the parts.
 */
export function postMessage(data: NewMessageData): Promise<unknown> {
  const body = objectToFormBody({ message: data.message, attachments: data.attachments });
  return api.post('buzz', { body }).json<unknown>();
}
