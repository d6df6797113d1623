import type { Options } from 'ky';

import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { InvalidReplyError, isRecord } from '@/rest/replyChecks';
import { objectToRequestBody } from '@/rest/requestBody';

import {
  formatObjectiveCommentList,
  formatObjectiveReplyComment,
  type ObjectiveCommentRecord,
} from './objectiveCommentRecord';

/** The text of a new or changed comment. */
export type ObjectiveCommentData = { comment: string };

export type ObjectiveCommentsReply = Record<string, unknown> & {
  comments: ObjectiveCommentRecord[];
};
export type ObjectiveCommentReply = Record<string, unknown> & { comment: ObjectiveCommentRecord };

const commentsPath = (objectiveId: number) => `objective/${idSegment(objectiveId)}/comments`;
const commentPath = (objectiveId: number, commentId: number) =>
  `${commentsPath(objectiveId)}/${idSegment(commentId)}`;

async function replyRecord(request: Promise<unknown>): Promise<Record<string, unknown>> {
  const reply = await request;
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  return reply;
}

async function commentReply(request: Promise<unknown>): Promise<ObjectiveCommentReply> {
  const reply = await replyRecord(request);
  return { ...reply, comment: formatObjectiveReplyComment(reply, 'comment') };
}

/** GET the objective's comments with their likes; the reply, every comment formatted. */
export async function getObjectiveComments(
  objectiveId: number,
  options?: Options,
): Promise<ObjectiveCommentsReply> {
  const path = `${commentsPath(objectiveId)}?include=likes`;
  const reply = await replyRecord(api.get(path, options).json<unknown>());
  return { ...reply, comments: formatObjectiveCommentList(reply, 'comments') };
}

/** GET one comment of the objective with its likes; the reply, `comment` formatted. */
export function getObjectiveComment(
  objectiveId: number,
  commentId: number,
  options?: Options,
): Promise<ObjectiveCommentReply> {
  const path = `${commentPath(objectiveId, commentId)}?include=likes`;
  return commentReply(api.get(path, options).json<unknown>());
}

/** POST a comment as a form body; the reply, the new `comment` formatted. */
export function createObjectiveComment(
  objectiveId: number,
  data: ObjectiveCommentData,
  options?: Options,
): Promise<ObjectiveCommentReply> {
  const body = objectToRequestBody(data);
  const path = `${commentsPath(objectiveId)}?include=likes`;
  return commentReply(api.post(path, { ...options, body }).json<unknown>());
}

/** PATCH a comment's text as a form body; the reply, the changed `comment` formatted. */
export function editObjectiveComment(
  objectiveId: number,
  commentId: number,
  data: ObjectiveCommentData,
  options?: Options,
): Promise<ObjectiveCommentReply> {
  const body = objectToRequestBody(data);
  const path = `${commentPath(objectiveId, commentId)}?include=likes`;
  return commentReply(api.patch(path, { ...options, body }).json<unknown>());
}

/** DELETE a comment; the reply, with its `comment` formatted when it holds one. */
export async function deleteObjectiveComment(
  objectiveId: number,
  commentId: number,
): Promise<Record<string, unknown>> {
  const reply = await replyRecord(api.delete(commentPath(objectiveId, commentId)).json<unknown>());
  return isRecord(reply.comment)
    ? { ...reply, comment: formatObjectiveReplyComment(reply, 'comment') }
    : reply;
}
