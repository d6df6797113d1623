import type { ItemType } from '@/store/types/typesRest';

type Period = { name: string; start: string; end: string; expectation: number };

/** The company's current quarter and year, with the progress in percent expected by now. */
export type CurrentQuarter = Period & {
  /** Its decimal text is the quarter period, e.g. 20221. */
  quarter: number;
  year: Period;
};

/** A member or an invited address of the company. */
export type CompanyUser = { id?: number; active?: boolean; email: string };

export type LikeType = { name: string; emoji: string };

export type CompanyReward = { id: number; important: boolean; [field: string]: unknown };

type OwnerKind = 'company' | 'department' | 'team' | 'user';
type ObjectiveAction = 'edit' | 'delete' | 'link' | 'progress';

/** The permission levels of objectives, as the server's record has them. */
export type ObjectivePermissions = Partial<
  Record<`${OwnerKind}objective_${ObjectiveAction}`, number>
>;

/** The company record (every other field of the reply stays too). */
export type Company = ObjectivePermissions & {
  id: number;
  name: string;
  logo: string;
  /** Every team follows the company's week period and report deadline. */
  same_schedule: boolean;
  /** Every team uses the company's item types. */
  same_template: boolean;
  external_emails: string;
  /** The company's layout: 1, 2 or 3. */
  default_layout: number;
  current_quarter: CurrentQuarter;
  intercom_custom_attributes: string;
  company_objectives: boolean;
  department_objectives: boolean;
  team_objectives: boolean;
  user_objectives: boolean;
  /** ISO day of the week of the weekly report deadline (1 Monday to 7 Sunday), and its hour. */
  reportsdue_day: number;
  reportsdue_hour: number;
  reportreminder_day: number;
  reportreminder_hour: number;
  timezone: string;
  /** The company's current week period. */
  period: string;
  /** The kinds of upvote, by id. */
  like_types: Record<string, LikeType>;
  users: CompanyUser[];
  /** When the company was created; the first ten characters are its date. */
  created: string;
  rewards: CompanyReward[];
  /** Each team's item types. */
  teams: { id: number; types: ItemType[] }[];
  /** The company's item types. */
  types: ItemType[];
  company_initiatives: boolean;
  department_initiatives: boolean;
  team_initiatives: boolean;
  user_initiatives: boolean;
  /** The use case chosen at onboarding. */
  regoptions?: { usecase?: string | null };
  /** The company's invitation link. */
  request_access?: string;
};

const emptyPeriod: Period = { name: '', start: '', end: '', expectation: 0 };

export const emptyQuarter: CurrentQuarter = { ...emptyPeriod, quarter: 2000, year: emptyPeriod };

/** The company before it is loaded and after logging out. */
export const emptyCompany: Company = {
  id: -1,
  name: '',
  logo: '',
  same_schedule: true,
  same_template: true,
  external_emails: '',
  default_layout: 1,
  current_quarter: emptyQuarter,
  intercom_custom_attributes: '',
  company_objectives: true,
  department_objectives: true,
  team_objectives: true,
  user_objectives: true,
  reportsdue_day: 5,
  reportsdue_hour: 9,
  reportreminder_day: 5,
  reportreminder_hour: 17,
  timezone: 'UTC',
  period: '202001',
  like_types: {},
  users: [],
  created: '',
  rewards: [],
  teams: [],
  types: [],
  company_initiatives: false,
  department_initiatives: false,
  team_initiatives: false,
  user_initiatives: false,
};
