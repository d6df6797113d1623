// The demo company that `npm start`, the browser tests and the Jest tests start from. Records
// carry the back end's own field names; every call builds a fresh copy, so a test may change
// its seed freely.
import { currentQuarter, reportWeek, reportWeekBefore } from './periods';
import { okrSeed, type OkrSeed } from './okr';
import { feedAttachmentFiles, feedSeed, type FeedSeed } from './feed';
import { peopleSeed, type PeopleSeed } from './people';
import { reportingSeed, type ReportingSeed } from './reporting';
import { weeklySeed, type WeeklySeed } from './weekly';

type OwnerKind = 'company' | 'department' | 'team' | 'user';
type ObjectiveAction = 'edit' | 'delete' | 'link' | 'progress';

/**
 * The company record. Its `users`, `teams` and `types` lists are not kept here: the company
 * route builds them from the members, invitations, teams and item types of the seed.
 */
export type SeedCompany = {
  id: number;
  name: string;
  logo: string;
  same_schedule: boolean;
  same_template: boolean;
  external_emails: string;
  default_layout: number;
  current_quarter: ReturnType<typeof currentQuarter>;
  intercom_custom_attributes: string;
  reportsdue_day: number;
  reportsdue_hour: number;
  reportreminder_day: number;
  reportreminder_hour: number;
  timezone: string;
  period: string;
  like_types: Record<string, { name: string; emoji: string }>;
  created: string;
  rewards: { id: number; important: boolean; value: number; description: string }[];
  /** The onboarding answers; a company without a use case has not been onboarded. */
  regoptions: SeedRegOptions;
  request_access: string;
} & Record<`${OwnerKind}_objectives` | `${OwnerKind}_initiatives`, boolean> &
  Record<`${OwnerKind}objective_${ObjectiveAction}`, number>;

/** The answers a company gave at onboarding, as the back end keeps them. */
export type SeedRegOptions = { usecase?: string; need?: string; jobfield?: string; size?: string };

export type SeedDepartment = { id: number; name: string; icon: string };

export type SeedTeam = {
  id: number;
  name: string;
  department_id: number;
  period: string;
  reportsdue_day: number;
  reportsdue_hour: number;
  archived_at: string | null;
  icon: string;
};

export type SeedUser = {
  id: number;
  name: string;
  email: string;
  /** The fake back end keeps passwords in the clear; it only ever holds demo members. */
  password: string;
  picture: string;
  team_id: number;
  admin: boolean;
  active: boolean;
};

/** One member's place in one team: a member of it, a manager of it, or only a watcher. */
export type SeedMembership = {
  team_id: number;
  user_id: number;
  observer: boolean;
  admin: boolean;
};

export type SeedItemType = { id: number; team_id: number | null; name: string; active: boolean };

/** What GET /1/user/:id tells of a member beyond the users list. */
export type SeedProfile = {
  user_id: number;
  alerts: boolean;
  rewards: { id: number; count: number; achieved: boolean }[];
  dashboard: Record<string, { weekscore: number }>;
  total_items: number;
  total_progress_items: number;
};

/** A member's starred report; `type_id` as the back end keys it ("12:34" for a member). */
export type SeedFavourite = {
  user_id: number;
  type: 'company' | 'department' | 'team' | 'user';
  type_id: string | null;
};

/** A key performance indicator of the company (no team, no department), a department or a team. */
export type SeedKpi = {
  id: number;
  team_id: number | null;
  department_id: number | null;
  description: string;
  value: number;
  startval: number;
  maxval: number;
  /** The unit shown under the value. */
  type: string;
};

/**
 * Everything the fake back end keeps. An area that comes with records of its own declares them in
 * `seed/<area>.ts` (their type and the function that builds them), joined to this type and to
 * `demoSeed`.
 */
export type Seed = {
  company: SeedCompany;
  departments: SeedDepartment[];
  teams: SeedTeam[];
  users: SeedUser[];
  memberships: SeedMembership[];
  /** Company types have no `team_id`; a team's own template has the team's. */
  types: SeedItemType[];
  profiles: SeedProfile[];
  /** Addresses invited to the company that have no member yet. */
  invitations: { email: string }[];
  /** The push tokens devices registered, per member. */
  push_tokens: { user_id: number; push_token: string }[];
  favourites: SeedFavourite[];
  kpis: SeedKpi[];
} & WeeklySeed &
  OkrSeed &
  PeopleSeed &
  FeedSeed &
  ReportingSeed;

export const DEMO_EMAIL = 'demo@korvanta.test';
export const DEMO_PASSWORD = 'korvanta-demo';

const noPicture = (id: number) => `https://www.korvanta.test/avatar.php?id=${id}`;

export function demoSeed(now: Date = new Date()): Seed {
  // The current report week, from the report deadline (Friday 09:00 UTC).
  const period = reportWeek(now, 5, 9);
  const team = (
    id: number,
    name: string,
    department_id: number,
    reportsdue_day = 5,
    reportsdue_hour = 9,
  ): SeedTeam => ({
    id,
    name,
    department_id,
    period: reportWeek(now, reportsdue_day, reportsdue_hour),
    reportsdue_day,
    reportsdue_hour,
    archived_at: null,
    icon: '',
  });
  const user = (
    id: number,
    name: string,
    email: string,
    team_id: number,
    admin = false,
  ): SeedUser => ({
    id,
    name,
    email,
    password: DEMO_PASSWORD,
    picture: noPicture(id),
    team_id,
    admin,
    active: true,
  });
  const member = (team_id: number, user_id: number, admin = false): SeedMembership => ({
    team_id,
    user_id,
    observer: false,
    admin,
  });
  const observer = (team_id: number, user_id: number): SeedMembership => ({
    team_id,
    user_id,
    observer: true,
    admin: false,
  });
  const type = (id: number, name: string, team_id: number | null = null, active = true) => ({
    id,
    team_id,
    name,
    active,
  });
  const kpi = (
    id: number,
    team_id: number | null,
    department_id: number | null,
    description: string,
    value: number,
    startval: number,
    maxval: number,
    unit: string,
  ): SeedKpi => ({ id, team_id, department_id, description, value, startval, maxval, type: unit });
  // Permission levels: 2 a team's admins, 3 its members (or the objective's owner).
  const levels = <K extends OwnerKind>(prefix: K, edit: number, progress: number) =>
    ({
      [`${prefix}objective_edit`]: edit,
      [`${prefix}objective_delete`]: edit,
      [`${prefix}objective_link`]: progress,
      [`${prefix}objective_progress`]: progress,
    }) as Record<`${K}objective_${ObjectiveAction}`, number>;

  const quarter = currentQuarter(now);
  const weekly = weeklySeed(period, reportWeekBefore(now, 1, 5, 9), now);
  return {
    company: {
      id: 1,
      name: 'Korvanta Demo',
      logo: '',
      same_schedule: true,
      same_template: true,
      external_emails: '',
      default_layout: 1,
      current_quarter: quarter,
      intercom_custom_attributes: '{"plan":"business","seats":25}',
      reportsdue_day: 5,
      reportsdue_hour: 9,
      reportreminder_day: 4,
      reportreminder_hour: 17,
      timezone: 'UTC',
      period,
      like_types: {
        '1': { name: 'Team player', emoji: 'handshake' },
        '2': { name: 'Above and beyond', emoji: 'rocket' },
        '3': { name: 'Customer hero', emoji: 'star' },
      },
      created: '2023-01-09 08:00:00',
      rewards: [
        { id: 8, important: true, value: 3, description: 'Plan at least 3 items for next week' },
        { id: 10, important: true, value: 1, description: 'Send your weekly report on time' },
        { id: 18, important: false, value: 1, description: 'Check in on every objective' },
      ],
      regoptions: { usecase: 'plans' },
      request_access: 'https://www.korvanta.test/join/6f1c2a9e',
      company_objectives: true,
      department_objectives: true,
      team_objectives: true,
      user_objectives: true,
      company_initiatives: true,
      department_initiatives: true,
      team_initiatives: true,
      user_initiatives: true,
      ...levels('company', 2, 3),
      ...levels('department', 2, 3),
      ...levels('team', 2, 3),
      ...levels('user', 3, 3),
    },
    departments: [
      { id: 1, name: 'Product', icon: '' },
      { id: 2, name: 'Sales', icon: '' },
      { id: 3, name: 'Operations', icon: '' },
    ],
    teams: [
      team(1, 'Mobile', 1),
      team(2, 'Platform', 1),
      // Its own deadline applies once the company stops sharing one schedule.
      team(3, 'Field Sales', 2, 1, 12),
      team(4, 'Leadership', 0),
      { ...team(5, 'Partnerships', 2), archived_at: '2025-11-03 10:00:00' },
      team(6, 'Design', 1),
    ],
    users: [
      user(1, 'Dana Demo', DEMO_EMAIL, 1, true),
      user(2, 'Alex Lindqvist', 'alex@korvanta.test', 1),
      user(3, 'Maria Okafor', 'maria@korvanta.test', 2),
      user(4, 'Sam Pereira', 'sam@korvanta.test', 3),
      user(5, 'Noor Haddad', 'noor@korvanta.test', 4, true),
      user(6, 'Priya Raman', 'priya@korvanta.test', 2),
      user(7, 'Jonas Weber', 'jonas@korvanta.test', 3),
      user(8, 'Élodie Martin', 'elodie@korvanta.test', 6),
    ],
    memberships: [
      member(1, 1, true),
      member(4, 1),
      member(1, 2),
      member(2, 3),
      observer(1, 3),
      member(3, 4),
      member(4, 5, true),
      // A member of two teams, managing one of them.
      member(2, 6, true),
      member(6, 6),
      member(3, 7, true),
      observer(4, 7),
      member(5, 7),
      member(6, 8),
    ],
    types: [
      type(1, 'Progress'),
      type(2, 'Plans'),
      type(3, 'Problems'),
      type(4, 'Other'),
      // The teams' own templates, used while the company doesn't share one.
      type(1, 'Progress', 1),
      type(2, 'Plans', 1),
      type(3, 'Problems', 1),
      type(5, 'Ideas', 1),
      type(1, 'Wins', 3),
      type(2, 'Pipeline', 3),
      type(3, 'Blockers', 3),
      type(4, 'Other', 3, false),
    ],
    profiles: [
      {
        user_id: 1,
        alerts: true,
        rewards: [
          { id: 8, count: 2, achieved: true },
          { id: 10, count: 5, achieved: false },
        ],
        dashboard: { [period]: { weekscore: 82 } },
        total_items: 148,
        total_progress_items: 61,
      },
    ],
    invitations: [{ email: 'new.hire@korvanta.test' }],
    push_tokens: [],
    favourites: [
      { user_id: 1, type: 'department', type_id: '1' },
      { user_id: 1, type: 'team', type_id: '2' },
      { user_id: 1, type: 'user', type_id: '2:6' },
    ],
    kpis: [
      kpi(1, null, null, 'Monthly recurring revenue', 182_000, 150_000, 250_000, 'EUR'),
      kpi(2, null, null, 'Net promoter score', 41, 30, 50, 'points'),
      kpi(3, null, 1, 'Releases', 3, 2, 4, 'per month'),
      kpi(4, 1, null, 'Crash-free sessions', 99.2, 98, 99.9, '%'),
      kpi(5, 3, null, 'Qualified leads', 64, 0, 120, 'leads'),
      // Its target is where it started: it reads as off track until it goes past it.
      kpi(6, 2, null, 'Supported platforms', 3, 3, 3, 'platforms'),
    ],
    ...weekly,
    attachment_files: [...weekly.attachment_files, ...feedAttachmentFiles],
    ...okrSeed(String(quarter.quarter), quarter.expectation, now),
    ...peopleSeed(now),
    ...feedSeed(now),
    ...reportingSeed(now),
  };
}

/**
 * What makes a company new: created today, and not onboarded yet. Applied to the demo company,
 * it sends its members through onboarding at their next sign-in.
 */
export function newCompanyChanges(
  now: Date = new Date(),
): Pick<SeedCompany, 'created' | 'regoptions'> {
  return { created: `${now.toISOString().slice(0, 10)} 08:00:00`, regoptions: {} };
}
