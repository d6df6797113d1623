import type { Options } from 'ky';

import { api } from '@/rest/api';

import {
  flagFrom,
  idFrom,
  isRecord,
  recordsWithIds,
  withFieldTypes,
  type ServerRecord,
} from '@/rest/replyChecks';

/** A weekly item type: 1 progress, 2 plans, 3 problems, any other id an "other" type. */
export type ItemType = {
  id: number;
  /** Set for a type of one team's own template; not set (or 0) for the company's types. */
  team_id?: number | null;
  name: string;
  active: boolean;
};

/** The key of a type in the types collection: "7:2" for type 2 of team 7's template, else 2. */
export function typeEntityId(type: Pick<ItemType, 'id' | 'team_id'>): number | string {
  const teamId = idFrom(type.team_id);
  return teamId ? `${teamId}:${type.id}` : type.id;
}

/** GET "types": the types with the company's `same_template`. */
export function getAllTypes(options?: Options): Promise<unknown> {
  return api.get('types', options).json<unknown>();
}

/** A type of a reply (the types list, or the company record's) with its name and flag read. */
export function formatType(type: ServerRecord): ItemType {
  return withFieldTypes(type, { texts: ['name'], flags: ['active'] }) as ItemType;
}

export function formatTypesReply(reply: unknown): { types: ItemType[]; same_template: boolean } {
  const types = recordsWithIds(reply, 'types').map(formatType);
  const sameTemplate = isRecord(reply) ? reply.same_template : undefined;
  return { types, same_template: flagFrom(sameTemplate, true) };
}
