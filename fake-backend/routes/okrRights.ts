// Who may change what of the objectives area, as the back end checks it: the company's level
// for each kind of owner and each action, read against the member's places in the teams.
// Company administrators may do everything.
import type { Seed, SeedUser } from '../seed/demo';
import type { OkrOwnerKind, SeedInitiative, SeedObjective } from '../seed/okr';

export type OkrAction = 'edit' | 'delete' | 'progress';

export type OkrOwner = Pick<SeedObjective, 'type' | 'department_id' | 'team_id' | 'user_id'>;

/** The owner of an initiative without objective: the most particular of its ids that is set. */
export function ownerOfInitiative(initiative: SeedInitiative): OkrOwner {
  const { department_id, team_id, user_id } = initiative;
  const type: OkrOwnerKind =
    user_id !== 0
      ? 'user'
      : team_id !== 0
        ? 'team'
        : department_id !== 0
          ? 'department'
          : 'company';
  return { type, department_id, team_id, user_id };
}

export function mayChange(seed: Seed, user: SeedUser, action: OkrAction, owner: OkrOwner) {
  if (user.admin) return true;
  const level = seed.company[`${owner.type}objective_${action}`];
  const places = seed.memberships.filter((place) => place.user_id === user.id && !place.observer);
  const placeIn = (teamId: number) =>
    seed.memberships.find((place) => place.user_id === user.id && place.team_id === teamId);
  switch (owner.type) {
    case 'company':
      return level === 3 || (level === 2 && places.some((place) => place.admin));
    case 'department': {
      if (level === 4) return true;
      const teams = seed.teams.filter((team) => team.department_id === owner.department_id);
      const inDepartment = places.filter((place) =>
        teams.some((team) => team.id === place.team_id),
      );
      return level === 3
        ? inDepartment.length > 0
        : level === 2 && inDepartment.some((p) => p.admin);
    }
    case 'team': {
      const place = placeIn(owner.team_id);
      if (level === 4) return true;
      if (level === 3) return place !== undefined && !place.observer;
      return level === 2 && place?.admin === true;
    }
    case 'user': {
      const teamAdmin = placeIn(owner.team_id)?.admin === true;
      if (level === 2) return teamAdmin;
      return level === 3 && (teamAdmin || user.id === owner.user_id);
    }
    default:
      return false;
  }
}
