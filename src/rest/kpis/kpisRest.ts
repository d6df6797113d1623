import type { Options } from 'ky';

import { api } from '@/rest/api';
import { InvalidReplyError, isPlainId, isRecord } from '@/rest/replyChecks';

/** A key performance indicator of the company, a department or a team. */
export type Kpi = {
  id: number;
  /** Its name. */
  description: string;
  /** The current value. */
  value: number;
  /** The value at the start. */
  startval: number;
  /** The target. */
  maxval: number;
  /** The unit shown under the value. */
  type: string;
};

/**
 * GET "kpi/" with the owner's team id and department id: the indicators of a team, of a
 * department, or of the company when both are 0. Refuses ids that are not plain ids.
 */
export async function getKpis(
  teamId: number,
  departmentId: number,
  options?: Options,
): Promise<Kpi[]> {
  if (!isPlainId(teamId) || !isPlainId(departmentId)) {
    throw new Error('A team id and a department id must be whole numbers');
  }
  const reply = await api
    .get(`kpi/?team_id=${teamId}&department_id=${departmentId}`, options)
    .json<unknown>();
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new InvalidReplyError('The reply has no list "data"');
  }
  return reply.data.filter(isRecord) as Kpi[];
}
