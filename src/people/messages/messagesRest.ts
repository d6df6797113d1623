import type { Options } from 'ky';

import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { objectToRequestBody } from '@/rest/requestBody';

import {
  formatMessages,
  type NewOneOnOneMessage,
  type OneOnOneMessageRecord,
} from './messageRecord';

const discussionPath = (teamId: number, userId: number) =>
  `ooo/${idSegment(teamId)}/${idSegment(userId)}`;

/** GET "ooo/" + team + "/" + member: the messages of the discussion about the member. */
export async function getMessages(
  teamId: number,
  userId: number,
  options?: Options,
): Promise<OneOnOneMessageRecord[]> {
  return formatMessages(await api.get(discussionPath(teamId, userId), options).json<unknown>());
}

/** POST "ooo/" + team + "/" + member: a new message, its privacy as "1" or "0". */
export async function sendMessage(
  teamId: number,
  userId: number,
  message: NewOneOnOneMessage,
): Promise<unknown> {
  return api
    .post(discussionPath(teamId, userId), { body: objectToRequestBody(message) })
    .json<unknown>();
}
