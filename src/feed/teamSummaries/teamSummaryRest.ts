import { api } from '@/rest/api';
import { idSegment } from '@/rest/idSegment';
import { objectToRequestBody } from '@/rest/requestBody';

import { teamSummaryFrom, type TeamSummaryRecord } from './teamSummaryRecord';

/** The text of a comment on a team summary. */
export type TeamSummaryCommentData = { comment: string };

const summaryPath = (summaryId: number) => `summary/team/${idSegment(summaryId)}`;
const commentPath = (summaryId: number, commentId: number) =>
  `${summaryPath(summaryId)}/comment/${idSegment(commentId)}`;

/** GET a team summary with its likes and comments. */
export async function getTeamSummary(summaryId: number): Promise<TeamSummaryRecord> {
  return teamSummaryFrom(await api.get(summaryPath(summaryId)).json<unknown>());
}

/** POST the summary's like: the member likes it. */
export function likeTeamSummary(summaryId: number): Promise<unknown> {
  return api.post(`${summaryPath(summaryId)}/like`).json<unknown>();
}

/** DELETE the summary's like: the member likes it no more. */
export function unlikeTeamSummary(summaryId: number): Promise<unknown> {
  return api.delete(`${summaryPath(summaryId)}/like`).json<unknown>();
}

/** POST a comment on the summary as a form body. */
export function createTeamSummaryComment(
  summaryId: number,
  data: TeamSummaryCommentData,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  return api.post(`${summaryPath(summaryId)}/comment`, { body }).json<unknown>();
}

/** PATCH a comment of the summary with a form body. */
export function editTeamSummaryComment(
  summaryId: number,
  commentId: number,
  data: TeamSummaryCommentData,
): Promise<unknown> {
  const body = objectToRequestBody(data);
  return api.patch(commentPath(summaryId, commentId), { body }).json<unknown>();
}

/** DELETE a comment of the summary. */
export function deleteTeamSummaryComment(summaryId: number, commentId: number): Promise<unknown> {
  return api.delete(commentPath(summaryId, commentId)).json<unknown>();
}
