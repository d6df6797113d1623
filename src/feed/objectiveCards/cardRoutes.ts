// Where the initiative cards lead: the owner's report page and the comments of an initiative
// without objective.
import { isSet, ownerId } from '@/feed/cardParts/entryFields';

import type { CardRoute } from '@/feed/cardParts/cardRoute';

/** The owner ids of an initiative without objective, as the record or the entry gives them. */
export type OwnerFields = { user_id?: unknown; team_id?: unknown; department_id?: unknown };

/**
 * The report of an initiative's owner, judged on the loaded initiative: its member (in its
 * team), else its team, else its department, else the company.
 */
export function initiativeOwnerReport(initiative: OwnerFields): CardRoute {
  const { user_id, team_id, department_id } = initiative;
  if (isSet(user_id)) {
    return ['UserReport', { userId: ownerId(user_id), teamId: ownerId(team_id) }];
  }
  if (isSet(team_id)) return ['TeamReport', { teamId: ownerId(team_id) }];
  if (isSet(department_id)) return ['DepartmentReport', { departmentId: ownerId(department_id) }];
  return ['CompanyReport', {}];
}

/**
 * The report an entry about an initiative without objective names: its department, else its
 * team's member or the team, else the company.
 */
export function entryOwnerReport({ department_id, team_id, user_id }: OwnerFields): CardRoute {
  if (isSet(department_id)) return ['DepartmentReport', { departmentId: ownerId(department_id) }];
  if (!isSet(team_id)) return ['CompanyReport', {}];
  const teamId = ownerId(team_id);
  return isSet(user_id)
    ? ['UserReport', { teamId, userId: ownerId(user_id) }]
    : ['TeamReport', { teamId }];
}

/**
 * The comment action of an initiative without objective: its comments when it has any, else
 * the form for the first one, with its owner's ids (0 where none).
 */
export function ownerInitiativeCommentRoute(
  owner: OwnerFields,
  initiativeId: number,
  commentCount: number | undefined,
): CardRoute {
  const params = {
    teamId: ownerId(owner.team_id),
    departmentId: ownerId(owner.department_id),
    userId: ownerId(owner.user_id),
    initiativeId,
  };
  const name =
    (commentCount ?? 0) > 0
      ? 'InitiativeWithoutObjectiveComments'
      : 'CreateInitiativeWithoutObjectiveComment';
  return [name, params];
}
