/** A week as the back end names it: a four-digit year and a two-digit week, e.g. "202001". */
export type WeekPeriod = string;

/**
 * A quarter: the four-digit year followed by the quarter number 1 to 4 ("20201").
 * The year alone (four characters) stands for the whole year.
 */
export type QuarterPeriod = string;

export interface CompanyTarget {
  type: 'company';
}

export interface DepartmentTarget {
  type: 'department';
  departmentId: number;
}

export interface TeamTarget {
  type: 'team';
  teamId: number;
}

/** A member is always seen in one of their teams. */
export interface UserTarget {
  type: 'user';
  userId: number;
  teamId: number;
}

/** Whom a report, an objective list or a favourite concerns. */
export type ReportTarget = CompanyTarget | DepartmentTarget | TeamTarget | UserTarget;

export type ReportTargetType = ReportTarget['type'];

/** The owner fields of an objective as the server sends them. */
export interface ObjectiveOwnerFields {
  id: number;
  type: string;
  department_id?: number | null;
  team_id?: number | null;
  user_id?: number | null;
  /** Some records carry the period as a number. */
  period?: QuarterPeriod | number | null;
}

/**
 * The owner part of an objective list's cache key. Only a member's list carries the period;
 * an objective of a type this app does not know keeps its type alone.
 */
export type ObjectiveListOwner =
  | CompanyTarget
  | DepartmentTarget
  | TeamTarget
  | (UserTarget & { period: ObjectiveOwnerFields['period'] })
  | { type: string };
