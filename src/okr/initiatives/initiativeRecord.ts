import type { OkrComment } from '@/okr/keyResults/keyResultRecord';
import type { ItemRecord } from '@/weekly/items/itemRecord';

/** The fields every kind of initiative has, exactly as the back end sends them. */
type InitiativeFields = {
  id: number;
  /** The title. Objective and key-result initiatives are sent changes of it as `initiative`. */
  description: string;
  /** The current value. */
  value: number;
  startval: number;
  /** The target; a start value above it is a falling target. */
  maxval: number;
  /** Readers take an absent value as 0. */
  decimals?: number;
  /** The unit shown after the value. */
  type: string;
  /** "yyyy-MM-dd"; empty or absent for no due date. */
  due_on?: string | null;
  itemcount?: number;
  commentcount?: number;
  comments?: OkrComment[];
  [field: string]: unknown;
};

/** An initiative directly under an objective (or, with `result_id`, under one of its key results). */
export type ObjectiveInitiativeRecord = InitiativeFields & {
  /** The member whose weekly-item screens it opens with. */
  user_id?: number;
  /** Not 0: it is under that key result. */
  result_id?: number | null;
  objective_id?: number | null;
  /** Only the single read (GET "initiatives/" and the id) carries them. */
  items?: ItemRecord[];
};

/** An initiative under a key result: its `result_id` is that key result's id. */
export type KRInitiativeRecord = ObjectiveInitiativeRecord & { result_id: number };

/**
 * An initiative of an owner without objective: the company (no ids), a department, a team, or a
 * member in a team; an id that does not apply is 0.
 */
export type InitiativeWithoutObjectiveRecord = InitiativeFields & {
  team_id: number;
  department_id: number;
  user_id: number;
  /** The linked weekly items, as sent; only the single read is relied on to carry them. */
  items?: ItemRecord[];
};

/** A reply whose `data` is the record or list the caller asked for. */
export type DataReply<T> = { data: T };
