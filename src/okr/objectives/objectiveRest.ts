import type { Options } from 'ky';

import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { idFrom, InvalidReplyError, isRecord } from '@/rest/replyChecks';
import { objectToRequestBody } from '@/rest/requestBody';
import type { QuarterPeriod, ReportTarget } from '@/model/types';

import type { DataReply } from '@/okr/initiatives/initiativeRecord';

import { formatObjective, type ObjectiveRecord } from './objectiveRecord';

/** An owner's objectives of one period: the owner's report target and the period. */
export type ObjectiveListFilter = ReportTarget & { period: QuarterPeriod };

/** The fields of a new objective: its owner, text and privacy. */
export type NewObjective = ReportTarget & { description: string; private: boolean };

/** The fields of an objective that the app changes, one at a time. */
export type ObjectiveChanges = Partial<Pick<ObjectiveRecord, 'description' | 'private' | 'period'>>;

export type ObjectiveReply = Record<string, unknown> & DataReply<ObjectiveRecord>;
export type ObjectivesReply = Record<string, unknown> & DataReply<ObjectiveRecord[]>;

const ownerFields = { departmentId: 'department_id', teamId: 'team_id', userId: 'user_id' };

/** The app's owner keys as the back end names them; fields that are not set are left out. */
function serverFields(fields: Record<string, unknown>): Record<string, string | number | boolean> {
  const mapped: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    const serverName = ownerFields[name as keyof typeof ownerFields] ?? name;
    mapped[serverName] = value as string | number | boolean;
  }
  return mapped;
}

function replyRecord(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  return reply;
}

/** GET "objective" with the filter as its query: the owner's objectives of the period. */
export async function getObjectives(
  filter?: ObjectiveListFilter,
  options?: Options,
): Promise<ObjectivesReply> {
  const query = filter ? { searchParams: serverFields({ ...filter }) } : {};
  const reply = replyRecord(await api.get('objective', { ...query, ...options }).json<unknown>());
  if (!Array.isArray(reply.data)) throw new InvalidReplyError('The reply holds no objectives');
  return { ...reply, data: reply.data.map(formatObjective) };
}

/** GET "objective/" and the id: one objective with its key results, initiatives and check-ins. */
export async function getObjective(id: number, options?: Options): Promise<ObjectiveReply> {
  const reply = replyRecord(await api.get(`objective/${idSegment(id)}`, options).json<unknown>());
  if (!isRecord(reply.data)) throw new InvalidReplyError('The reply holds no objective');
  return { ...reply, data: formatObjective(reply.data) };
}

/** The id of a create call's reply. */
export function createdId(reply: unknown): number {
  const id = idFrom(isRecord(reply) ? reply.id : undefined);
  if (id === undefined) throw new InvalidReplyError('The reply holds no new id');
  return id;
}

/**
 * POST "objective" with the owner, text and privacy (and nothing else, whatever the fields
 * carry); the back end gives the period. The new objective is then read back.
 */
export async function createObjective(
  fields: NewObjective,
  options?: Options,
): Promise<ObjectiveReply> {
  const { description } = fields;
  const owner: Record<string, unknown> = { type: fields.type };
  if (fields.type === 'department') owner.departmentId = fields.departmentId;
  if (fields.type === 'team' || fields.type === 'user') owner.teamId = fields.teamId;
  if (fields.type === 'user') owner.userId = fields.userId;
  const body = objectToRequestBody(
    serverFields({ ...owner, description, private: fields.private }),
  );
  const reply = await api.post('objective', { ...options, body }).json<unknown>();
  return getObjective(createdId(reply));
}

/** PATCH "objective/" and the id with the changes; the objective is then read back. */
export async function editObjective(
  id: number,
  changes: ObjectiveChanges,
  options?: Options,
): Promise<ObjectiveReply> {
  const body = objectToRequestBody(changes);
  await api.patch(`objective/${idSegment(id)}`, { ...options, body }).json<unknown>();
  return getObjective(id);
}

/** DELETE "objective/" and the id. */
export async function deleteObjective(id: number, options?: Options): Promise<unknown> {
  return api.delete(`objective/${idSegment(id)}`, options).json<unknown>();
}
