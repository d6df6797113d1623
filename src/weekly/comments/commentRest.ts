import type { Options } from 'ky';

import type { AttachmentUpload } from '@/model/attachment';
import { api } from '@/rest/api';
import { objectToFormBody } from '@/rest/formBody';
import { idSegment } from '@/rest/idSegment';
import { InvalidReplyError, isRecord } from '@/rest/replyChecks';
import { objectToRequestBody } from '@/rest/requestBody';

import { formatCommentList, formatReplyComment, type CommentRecord } from './commentRecord';

/** The text of a new comment and the files picked for it. */
export type NewCommentData = { comment: string; attachments?: AttachmentUpload[] };

/** The fields of a comment to change, such as its text. */
export type CommentChanges = Partial<Pick<CommentRecord, 'comment'>> & Record<string, unknown>;

export type CommentsReply = Record<string, unknown> & { comments: CommentRecord[] };
export type CommentReply = Record<string, unknown> & { comment: CommentRecord };

function replyRecord(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  return reply;
}

const commentsPath = (itemId: number) => `item/${idSegment(itemId)}/comments`;
const commentPath = (itemId: number, commentId: number) =>
  `${commentsPath(itemId)}/${idSegment(commentId)}`;

async function commentReply(request: Promise<unknown>): Promise<CommentReply> {
  const reply = replyRecord(await request);
  return { ...reply, comment: formatReplyComment(reply, 'comment') };
}

/** GET the item's comments with their likes and attachments; the reply, `comments` formatted. */
export async function getItemComments(itemId: number, options?: Options): Promise<CommentsReply> {
  const path = `${commentsPath(itemId)}?include=likes,attachments`;
  const reply = replyRecord(await api.get(path, options).json<unknown>());
  return { ...reply, comments: formatCommentList(reply, 'comments') };
}

/** GET one comment of the item with its likes and attachments; the reply, `comment` formatted. */
export function getItemComment(
  itemId: number,
  commentId: number,
  options?: Options,
): Promise<CommentReply> {
  const path = `${commentPath(itemId, commentId)}?include=likes,attachments`;
  return commentReply(api.get(path, options).json<unknown>());
}

/**
 * POST a comment: a multipart body of the part "comment" and one file part "attachment[]" per
 * picked file. The reply's `comment`, formatted, carries its likes.
 */
export function createItemComment(
  itemId: number,
  { comment, attachments }: NewCommentData,
  options?: Options,
): Promise<CommentReply> {
  const body = objectToFormBody({ comment, attachments });
  const path = `${commentsPath(itemId)}?include=likes`;
  return commentReply(api.post(path, { ...options, body }).json<unknown>());
}

/** PATCH a comment with a form body of the changed fields; the reply's `comment`, formatted. */
export function editItemComment(
  itemId: number,
  commentId: number,
  data: CommentChanges,
  options?: Options,
): Promise<CommentReply> {
  const body = objectToRequestBody(data);
  const path = `${commentPath(itemId, commentId)}?include=likes`;
  return commentReply(api.patch(path, { ...options, body }).json<unknown>());
}

/** DELETE a comment. */
export function deleteItemComment(itemId: number, commentId: number): Promise<unknown> {
  return api.delete(commentPath(itemId, commentId)).json<unknown>();
}

/** POST the comment's likes: the member likes it. */
export function likeItemComment(
  itemId: number,
  commentId: number,
  options?: Options,
): Promise<unknown> {
  return api.post(`${commentPath(itemId, commentId)}/likes`, options).json<unknown>();
}

/** DELETE the comment's likes: the member likes it no more. */
export function unlikeItemComment(
  itemId: number,
  commentId: number,
  options?: Options,
): Promise<unknown> {
  return api.delete(`${commentPath(itemId, commentId)}/likes`, options).json<unknown>();
}
