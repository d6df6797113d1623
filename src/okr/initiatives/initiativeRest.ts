import type { Options } from 'ky';

import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { InvalidReplyError, isRecord } from '@/rest/replyChecks';
import { objectToRequestBody } from '@/rest/requestBody';

import { getKeyResult, type CommentData } from '@/okr/keyResults/keyResultRest';
import { createdId, getObjective } from '@/okr/objectives/objectiveRest';

import type {
  DataReply,
  InitiativeWithoutObjectiveRecord,
  KRInitiativeRecord,
  ObjectiveInitiativeRecord,
} from './initiativeRecord';

/** A change of an objective's or key result's initiative: its text, value or due date. */
export type InitiativeChanges = { initiative?: string; progress?: number; due_on?: string };

/** A change of an initiative without objective. */
export type InitiativeWithoutObjectiveChanges = {
  description?: string;
  value?: number;
  due_on?: string;
};

/** A new initiative without objective: its text and unit, and its owner (0 where none). */
export type NewInitiativeWithoutObjective = {
  description: string;
  type: string;
  team_id: number;
  department_id: number;
  user_id: number;
};

const underObjective = (objectiveId: number, initiativeId: number) =>
  `objective/${idSegment(objectiveId)}/initiative/${idSegment(initiativeId)}`;

const withoutObjective = (initiativeId: number) => `initiatives/${idSegment(initiativeId)}`;

function dataOf(reply: unknown): unknown {
  if (!isRecord(reply) || !('data' in reply)) throw new InvalidReplyError('The reply has no data');
  return reply.data;
}

/**
 * An initiative directly under an objective, read with the objective; ids are compared by
 * value, so a digits text finds the equal number. "Missing I" when there is none.
 */
export async function getInitiative(
  objectiveId: number,
  initiativeId: number | string,
  options?: Options,
): Promise<DataReply<ObjectiveInitiativeRecord>> {
  const { data } = await getObjective(objectiveId, options);
  const found = (data.initiatives ?? []).find(({ id }) => String(id) === String(initiativeId));
  if (!found) throw new Error('Missing I');
  return { data: found };
}

/** An initiative under a key result, read with the objective, strictly by id. */
export async function getKRInitiative(
  objectiveId: number,
  resultId: number,
  initiativeId: number,
  options?: Options,
): Promise<DataReply<KRInitiativeRecord>> {
  const { data } = await getKeyResult(objectiveId, resultId, options);
  const found = (data.initiatives ?? []).find(({ id }) => id === initiativeId);
  if (!found) throw new Error('Missing I');
  return { data: found };
}

/** GET "initiatives/" and the id: an initiative of any kind, with its linked weekly items. */
export async function getInitiativeWithoutObjective(
  initiativeId: number,
  options?: Options,
): Promise<DataReply<InitiativeWithoutObjectiveRecord>> {
  const reply = await api.get(withoutObjective(initiativeId), options).json<unknown>();
  const data = dataOf(reply);
  if (!isRecord(data)) throw new InvalidReplyError('The reply holds no initiative');
  return { data: data as InitiativeWithoutObjectiveRecord };
}

/** The initiatives without objective of one owner (0 for an id that does not apply). */
export async function getInitiativesWithoutObjective(
  teamId: number,
  departmentId: number,
  userId: number,
  options?: Options,
): Promise<DataReply<InitiativeWithoutObjectiveRecord[]>> {
  const query = `team_id=${idSegment(teamId)}&department_id=${idSegment(departmentId)}&user_id=${idSegment(userId)}`;
  const data = dataOf(await api.get(`initiatives?&${query}`, options).json<unknown>());
  if (!Array.isArray(data)) throw new InvalidReplyError('The reply holds no initiatives');
  return { data: data as InitiativeWithoutObjectiveRecord[] };
}

/** POST "objective/" + o + "/initiative"; the new initiative is then read back. */
export async function createInitiative(
  objectiveId: number,
  data: InitiativeChanges,
  options?: Options,
): Promise<DataReply<ObjectiveInitiativeRecord>> {
  const body = objectToRequestBody(data);
  const path = `objective/${idSegment(objectiveId)}/initiative`;
  const reply = await api.post(path, { ...options, body }).json<unknown>();
  return getInitiative(objectiveId, createdId(reply));
}

/** POST "objective/" + o + "/result/" + r + "/initiative"; then read back through the key result. */
export async function createKRInitiative(
  objectiveId: number,
  resultId: number,
  data: InitiativeChanges,
  options?: Options,
): Promise<DataReply<KRInitiativeRecord>> {
  const body = objectToRequestBody(data);
  const path = `objective/${idSegment(objectiveId)}/result/${idSegment(resultId)}/initiative`;
  const reply = await api.post(path, { ...options, body }).json<unknown>();
  return getKRInitiative(objectiveId, resultId, createdId(reply));
}

/** POST "initiatives/": the answer holds the new initiative; no second read. */
export async function createInitiativeWithoutObjective(
  data: NewInitiativeWithoutObjective,
  options?: Options,
): Promise<DataReply<InitiativeWithoutObjectiveRecord>> {
  const body = objectToRequestBody(data);
  const reply = await api.post('initiatives/', { ...options, body }).json<unknown>();
  const created = dataOf(reply);
  if (!isRecord(created)) throw new InvalidReplyError('The reply holds no initiative');
  return { ...(reply as object), data: created as InitiativeWithoutObjectiveRecord };
}

/** PATCH an objective's initiative; it is then read back. */
export async function editInitiative(
  objectiveId: number,
  initiativeId: number,
  data: InitiativeChanges,
  options?: Options,
): Promise<DataReply<ObjectiveInitiativeRecord>> {
  const body = objectToRequestBody(data);
  await api.patch(underObjective(objectiveId, initiativeId), { ...options, body }).json<unknown>();
  return getInitiative(objectiveId, initiativeId);
}

/** PATCH a key result's initiative (by the objective's path); it is then read back. */
export async function editKRInitiative(
  objectiveId: number,
  resultId: number,
  initiativeId: number,
  data: InitiativeChanges,
  options?: Options,
): Promise<DataReply<KRInitiativeRecord>> {
  const body = objectToRequestBody(data);
  await api.patch(underObjective(objectiveId, initiativeId), { ...options, body }).json<unknown>();
  return getKRInitiative(objectiveId, resultId, initiativeId);
}

/** PATCH "initiatives/" and the id; it is then read back. */
export async function editInitiativeWithoutObjective(
  initiativeId: number,
  data: InitiativeWithoutObjectiveChanges,
  options?: Options,
): Promise<DataReply<InitiativeWithoutObjectiveRecord>> {
  const body = objectToRequestBody(data);
  await api.patch(withoutObjective(initiativeId), { ...options, body }).json<unknown>();
  return getInitiativeWithoutObjective(initiativeId);
}

/** POST "initiatives/" + id + "/progress" with the new value; it is then read back. */
export async function editInitiativeWithoutObjectiveProgress(
  initiativeId: number,
  data: InitiativeWithoutObjectiveChanges,
  options?: Options,
): Promise<DataReply<InitiativeWithoutObjectiveRecord>> {
  const body = objectToRequestBody(data);
  const path = `${withoutObjective(initiativeId)}/progress`;
  await api.post(path, { ...options, body }).json<unknown>();
  return getInitiativeWithoutObjective(initiativeId);
}

/** DELETE an initiative under an objective or one of its key results. */
export async function deleteInitiative(
  objectiveId: number,
  initiativeId: number,
  options?: Options,
): Promise<unknown> {
  return api.delete(underObjective(objectiveId, initiativeId), options).json<unknown>();
}

/** DELETE "initiatives/" and the id. */
export async function deleteInitiativeWithoutObjective(
  initiativeId: number,
  options?: Options,
): Promise<unknown> {
  return api.delete(withoutObjective(initiativeId), options).json<unknown>();
}

/** POST a comment of an initiative under an objective or a key result. */
export async function createInitiativeComment(
  objectiveId: number,
  initiativeId: number,
  data: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  const path = `${underObjective(objectiveId, initiativeId)}/comments`;
  return api.post(path, { ...options, body }).json<unknown>();
}

/** PATCH a comment of an initiative under an objective or a key result. */
export async function editInitiativeComment(
  objectiveId: number,
  initiativeId: number,
  commentId: number,
  data: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  const path = `${underObjective(objectiveId, initiativeId)}/comments/${idSegment(commentId)}`;
  return api.patch(path, { ...options, body }).json<unknown>();
}

/** DELETE a comment of an initiative under an objective or a key result. */
export async function deleteInitiativeComment(
  objectiveId: number,
  initiativeId: number,
  commentId: number,
  options?: Options,
): Promise<unknown> {
  const path = `${underObjective(objectiveId, initiativeId)}/comments/${idSegment(commentId)}`;
  return api.delete(path, options).json<unknown>();
}

/** POST a comment of an initiative without objective. */
export async function createInitiativeWithoutObjectiveComment(
  initiativeId: number,
  data: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  const path = `${withoutObjective(initiativeId)}/comments`;
  return api.post(path, { ...options, body }).json<unknown>();
}

/** PATCH a comment of an initiative without objective. */
export async function editInitiativeWithoutObjectiveComment(
  initiativeId: number,
  commentId: number,
  data: CommentData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  const path = `${withoutObjective(initiativeId)}/comments/${idSegment(commentId)}`;
  return api.patch(path, { ...options, body }).json<unknown>();
}

/** DELETE a comment of an initiative without objective. */
export async function deleteInitiativeWithoutObjectiveComment(
  initiativeId: number,
  commentId: number,
): Promise<unknown> {
  const path = `${withoutObjective(initiativeId)}/comments/${idSegment(commentId)}`;
  return api.delete(path).json<unknown>();
}
