import type { Options } from 'ky';

import { api } from '@/rest/api';
import buildConfig from '@/rest/buildConfig';

import {
  flagFrom,
  idFrom,
  InvalidReplyError,
  isRecord,
  textFrom,
  withFieldTypes,
  type ServerRecord,
} from '@/rest/replyChecks';
import { formatType } from '@/store/types/typesRest';
import { emptyCompany, emptyQuarter, type Company, type CurrentQuarter } from './emptyCompany';

/** GET "company" on the version-2 prefix: the company record under `data`. */
export function getCompany(options?: Options): Promise<unknown> {
  return api.get('company', { ...options, prefixUrl: `${buildConfig.BACKEND}/2/` }).json<unknown>();
}

const records = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const periodTexts = { texts: ['name', 'start', 'end'] };

function currentQuarterFrom(value: unknown): CurrentQuarter {
  if (!isRecord(value)) return emptyQuarter;
  const year = isRecord(value.year)
    ? withFieldTypes({ ...emptyQuarter.year, ...value.year }, periodTexts)
    : emptyQuarter.year;
  return withFieldTypes({ ...emptyQuarter, ...value, year }, periodTexts) as CurrentQuarter;
}

/** The upvote kinds by id; an entry that isn't a record is left out. */
function likeTypesFrom(value: unknown): ServerRecord {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([id, likeType]) =>
      isRecord(likeType) ? [[id, withFieldTypes(likeType, { texts: ['name', 'emoji'] })]] : [],
    ),
  );
}

const types = (value: unknown) => records(value).map(formatType);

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

const texts = [
  'name',
  'logo',
  'external_emails',
  'intercom_custom_attributes',
  'timezone',
  'period',
  'created',
] as const;

/**
 * The company record of the reply. Every field the server sends is kept; a field it leaves out
 * (or sends in a shape the app can't read, such as an empty map sent as a list) takes the empty
 * company's value, so readers always find the shapes they expect: texts are texts, flags are
 * booleans, and so are those of the members, types, awards and upvote kinds inside it.
 */
export function formatCompanyReply(reply: unknown): Company {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new InvalidReplyError('The reply holds no company record');
  const company: ServerRecord = {
    ...emptyCompany,
    ...data,
    id: idFrom(data.id) ?? emptyCompany.id,
    current_quarter: currentQuarterFrom(data.current_quarter),
    like_types: likeTypesFrom(data.like_types),
    users: records(data.users).map((user) =>
      withFieldTypes(user, { texts: ['email'], flags: ['active'] }),
    ),
    rewards: records(data.rewards).map((reward) =>
      withFieldTypes(reward, { flags: ['important'] }),
    ),
    teams: records(data.teams).map((team) => ({
      ...team,
      id: idFrom(team.id) ?? team.id,
      types: types(team.types),
    })),
    types: types(data.types),
  };
  for (const flag of flags) company[flag] = flagFrom(data[flag], emptyCompany[flag]);
  for (const text of texts) company[text] = textFrom(data[text], emptyCompany[text]);
  return company as Company;
}
