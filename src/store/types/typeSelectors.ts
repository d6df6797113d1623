import type { StoreState } from '@/store/createAppStore';
import { createStoreSelector } from '@/store/createStoreSelector';
import type { ItemType } from './typesRest';

const noTypes: ItemType[] = [];

/** The company's active item types, in the company record's order. */
export const selectActiveTypes = createStoreSelector([(state) => state.company.types], (types) =>
  types.filter((type) => type.active),
);

/**
 * The item types of a team: the company's active types while every team shares the template,
 * otherwise all of that team's own types (none when the company record doesn't list the team).
 */
export const selectTypesByTeam = createStoreSelector(
  [
    (state) => state.company.same_template,
    selectActiveTypes,
    (state) => state.company.teams,
    (_state: StoreState, { teamId }: { teamId: number }) => teamId,
  ],
  (sameTemplate, activeTypes, teams, teamId): ItemType[] => {
    if (sameTemplate) return activeTypes;
    const types = teams.find((team) => team.id === teamId)?.types;
    return Array.isArray(types) ? types : noTypes;
  },
);

/** One item type, of the team's own template while the template isn't shared. */
export const selectTypeById = createStoreSelector(
  [
    (state) => state.types.same_template,
    (state) => state.types.entities,
    (_state: StoreState, key: { id: number; teamId: number }) => key.id,
    (_state: StoreState, key: { id: number; teamId: number }) => key.teamId,
  ],
  (sameTemplate, types, id, teamId): ItemType | undefined =>
    sameTemplate ? types[id] : types[`${teamId}:${id}`],
);
