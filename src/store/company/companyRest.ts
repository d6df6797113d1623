import type { Options } from 'ky';

import { api } from '@/rest/api';
import buildConfig from '@/rest/buildConfig';

import {
  flagFrom,
  idFrom,
  InvalidReplyError,
  isRecord,
  type ServerRecord,
} from '@/rest/replyChecks';
import { emptyCompany, emptyQuarter, type Company, type CurrentQuarter } from './emptyCompany';

/** GET "company" on the version-2 prefix: the company record under `data`. */
export function getCompany(options?: Options): Promise<unknown> {
  return api.get('company', { ...options, prefixUrl: `${buildConfig.BACKEND}/2/` }).json<unknown>();
}

const records = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function currentQuarterFrom(value: unknown): CurrentQuarter {
  if (!isRecord(value)) return emptyQuarter;
  const year = isRecord(value.year) ? { ...emptyQuarter.year, ...value.year } : emptyQuarter.year;
  return { ...emptyQuarter, ...value, year } as CurrentQuarter;
}

const flags = [
  'same_schedule',
  'same_template',
  'company_objectives',
  'department_objectives',
  'team_objectives',
  'user_objectives',
  'company_initiatives',
  'department_initiatives',
  'team_initiatives',
  'user_initiatives',
] as const;

/**
 * The company record of the reply. Every field the server sends is kept; a field it leaves out
 * (or sends in a shape the app can't read, such as an empty map sent as a list) takes the empty
 * company's value, so readers always find the shapes they expect.
 */
export function formatCompanyReply(reply: unknown): Company {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new InvalidReplyError('The reply holds no company record');
  const company: ServerRecord = {
    ...emptyCompany,
    ...data,
    id: idFrom(data.id) ?? emptyCompany.id,
    current_quarter: currentQuarterFrom(data.current_quarter),
    like_types: isRecord(data.like_types) ? data.like_types : {},
    users: records(data.users),
    rewards: records(data.rewards),
    teams: records(data.teams).map((team) => ({ ...team, id: idFrom(team.id) ?? team.id })),
    types: records(data.types),
  };
  for (const flag of flags) company[flag] = flagFrom(data[flag], emptyCompany[flag]);
  return company as Company;
}
