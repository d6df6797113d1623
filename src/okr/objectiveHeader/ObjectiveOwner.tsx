/*
 * Shows who owns an objective as an avatar beside a name, for a company, department, team or user.
 * The objective's type is first reduced to one of these kinds; the kind then picks the id to look
 * up in the store, the avatar to draw and the fallback caption. A company has no looked-up record,
 * so its name comes straight from the company state. Where no usable name is found, a translated
 * generic word takes its place and the row still renders.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { StoreState } from '@/store/createAppStore';
import { selectDepartmentById } from '@/store/departments/departmentSelectors';
import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import type { User } from '@/store/users/usersRest';
import type { Department } from '@/store/departments/departmentsRest';
import type { Team } from '@/store/teams/teamsRest';
import { CompanyAvatar } from '@/ui/avatars/CompanyAvatar';
import { DepartmentAvatar } from '@/ui/avatars/DepartmentAvatar';
import { TeamAvatar } from '@/ui/avatars/TeamAvatar';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

export type ObjectiveOwnerProps = { objective: ObjectiveRecord };

/** A stored id of the owner; 0 or none looks nothing up. */
const ownerId = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/**
 * An empty name becomes undefined because the `??` in the component would let an empty string
 * through and show a blank line.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const fallbacks = {
  company: 'common.company',
  department: 'common.department',
  team: 'common.team',
  user: 'common.user',
} as const;

/**
 * Taken from the keys of `fallbacks`, so a new kind starts with its caption there.
 */
type OwnerKind = keyof typeof fallbacks;

/**
 * A type outside the three named ones, a missing one included, counts as company. Unlike
 * `typeFromObjective`, this does not throw.
 */
const kindOf = (type: unknown): OwnerKind =>
  type === 'department' || type === 'team' || type === 'user' ? type : 'company';

/** The store's record of the owner, of the kind of the objective's owner. */
function selectOwnerRecord(state: StoreState, kind: OwnerKind, objective: ObjectiveRecord) {
  // An objective can carry several ids at once, so the kind decides which counts: with type
  // "user", team_id 3 and user_id 9, user 9 is looked up.
  const ids = {
    department: objective.department_id,
    team: objective.team_id,
    user: objective.user_id,
  };
  if (kind === 'company') return undefined;
  const id = ownerId(ids[kind]);
  if (id === undefined) return undefined;
  if (kind === 'department') return selectDepartmentById(state, id);
  if (kind === 'team') return selectTeamById(state, id);
  return selectUserById(state, id);
}

function OwnerAvatar({ kind, record }: { kind: OwnerKind; record: unknown }): ReactElement {
  switch (kind) {
    case 'department':
      return <DepartmentAvatar department={record as Department | undefined} />;
    case 'team':
      return <TeamAvatar team={record as Team | undefined} />;
    case 'user':
      return <UserAvatar user={record as User | undefined} />;
    default:
      return <CompanyAvatar />;
  }
}

/** Who owns the objective: the avatar, the caption "Owner" and the owner's name. */
export function ObjectiveOwner({ objective }: ObjectiveOwnerProps) {
  const { t } = useTranslation();
  const kind = kindOf(objective.type);
  const record = useTypedSelector((state) => selectOwnerRecord(state, kind, objective));
  // Read for other kinds too, since hooks have to run in the same order on each render.
  const companyName = useTypedSelector((state) => state.company.name);
  // The optional access covers an undefined record, which is what an owner id of 0 gives.
  const name = textOf(kind === 'company' ? companyName : (record as { name?: unknown })?.name);
  return (
    <Box flexDirection="row" alignItems="center" flexShrink={1} testID="objective-owner">
      <OwnerAvatar kind={kind} record={record} />
      <Box marginLeft="s" flexShrink={1}>
        <Text variant="sectionSecondary">{t('common.owner')}</Text>
        <Text variant="sectionTitle" numberOfLines={1}>
          {name ?? t(fallbacks[kind])}
        </Text>
      </Box>
    </Box>
  );
}
