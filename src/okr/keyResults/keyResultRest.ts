import type { Options } from 'ky';

import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { objectToRequestBody } from '@/rest/requestBody';

import type { DataReply } from '@/okr/initiatives/initiativeRecord';
import { createdId, getObjective } from '@/okr/objectives/objectiveRest';

import type { KeyResultRecord } from './keyResultRecord';

/** A new key result's text, or a change of its text (`description`) or its value (`progress`). */
export type KeyResultChanges = { description?: string; progress?: number };

/** A new or changed comment. */
export type CommentData = { comment: string };

const resultPath = (objectiveId: number, resultId: number) =>
  `objective/${idSegment(objectiveId)}/result/${idSegment(resultId)}`;

const commentsPath = (objectiveId: number, resultId: number) =>
  `${resultPath(objectiveId, resultId)}/comments`;

/**
 * One key result, read with its objective: the first entry of the objective's results whose id
 * is the given one (strictly: the digits as text match nothing). "Missing KR" when none is.
 */
export async function getKeyResult(
  objectiveId: number,
  resultId: number,
  options?: Options,
): Promise<DataReply<KeyResultRecord>> {
  const { data } = await getObjective(objectiveId, options);
  const found = data.results.find((result) => result.id === resultId);
  if (!found) throw new Error('Missing KR');
  return { data: found };
}

/** POST "objective/" + o + "/result"; the new key result is then read back. */
export async function createKeyResult(
  objectiveId: number,
  fields: KeyResultChanges,
  options?: Options,
): Promise<DataReply<KeyResultRecord>> {
  const body = objectToRequestBody(fields);
  const path = `objective/${idSegment(objectiveId)}/result`;
  const reply = await api.post(path, { ...options, body }).json<unknown>();
  return getKeyResult(objectiveId, createdId(reply));
}

/** PATCH "objective/" + o + "/result/" + r; the key result is then read back. */
export async function editKeyResult(
  objectiveId: number,
  resultId: number,
  changes: KeyResultChanges,
  options?: Options,
): Promise<DataReply<KeyResultRecord>> {
  const body = objectToRequestBody(changes);
  await api.patch(resultPath(objectiveId, resultId), { ...options, body }).json<unknown>();
  return getKeyResult(objectiveId, resultId);
}

/** DELETE "objective/" + o + "/result/" + r. */
export async function deleteKeyResult(
  objectiveId: number,
  resultId: number,
  options?: Options,
): Promise<unknown> {
  return api.delete(resultPath(objectiveId, resultId), options).json<unknown>();
}

/** POST a comment of a key result; the reply as received. */
export async function createKeyResultComment(
  objectiveId: number,
  resultId: number,
  fields: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(fields);
  return api.post(commentsPath(objectiveId, resultId), { ...options, body }).json<unknown>();
}

/** PATCH a comment of a key result; the reply as received. */
export async function editKeyResultComment(
  objectiveId: number,
  resultId: number,
  commentId: number,
  changes: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(changes);
  const path = `${commentsPath(objectiveId, resultId)}/${idSegment(commentId)}`;
  return api.patch(path, { ...options, body }).json<unknown>();
}

/** DELETE a comment of a key result. */
export async function deleteKeyResultComment(
  objectiveId: number,
  resultId: number,
  commentId: number,
  options?: Options,
): Promise<unknown> {
  const path = `${commentsPath(objectiveId, resultId)}/${idSegment(commentId)}`;
  return api.delete(path, options).json<unknown>();
}
