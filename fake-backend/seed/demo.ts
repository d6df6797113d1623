// The demo company that `npm start`, the browser tests and the Jest tests start from. Records
// carry the back end's own field names; every call builds a fresh copy, so a test may change
// its seed freely.
import { currentQuarter, weekPeriod } from './periods';

export type SeedCompany = {
  id: number;
  name: string;
  logo: string;
  same_schedule: boolean;
  same_template: boolean;
  default_layout: number;
  reportsdue_day: number;
  reportsdue_hour: number;
  timezone: string;
  period: string;
  current_quarter: ReturnType<typeof currentQuarter>;
  created: string;
  regoptions: { usecase: string };
};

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

export type Seed = {
  company: SeedCompany;
  departments: SeedDepartment[];
  teams: SeedTeam[];
  users: SeedUser[];
  memberships: SeedMembership[];
  types: SeedItemType[];
};

export const DEMO_EMAIL = 'demo@korvanta.test';
export const DEMO_PASSWORD = 'korvanta-demo';

const noPicture = (id: number) => `https://www.korvanta.test/avatar.php?id=${id}`;

export function demoSeed(now: Date = new Date()): Seed {
  const period = weekPeriod(now);
  const team = (id: number, name: string, department_id: number): SeedTeam => ({
    id,
    name,
    department_id,
    period,
    reportsdue_day: 5,
    reportsdue_hour: 9,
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

  return {
    company: {
      id: 1,
      name: 'Korvanta Demo',
      logo: '',
      same_schedule: true,
      same_template: true,
      default_layout: 1,
      reportsdue_day: 5,
      reportsdue_hour: 9,
      timezone: 'UTC',
      period,
      current_quarter: currentQuarter(now),
      created: '2023-01-09 08:00:00',
      regoptions: { usecase: 'plans' },
    },
    departments: [
      { id: 1, name: 'Product', icon: '' },
      { id: 2, name: 'Sales', icon: '' },
    ],
    teams: [
      team(1, 'Mobile', 1),
      team(2, 'Platform', 1),
      team(3, 'Field Sales', 2),
      team(4, 'Leadership', 0),
    ],
    users: [
      user(1, 'Dana Demo', DEMO_EMAIL, 1, true),
      user(2, 'Alex Lindqvist', 'alex@korvanta.test', 1),
      user(3, 'Maria Okafor', 'maria@korvanta.test', 2),
      user(4, 'Sam Pereira', 'sam@korvanta.test', 3),
      user(5, 'Noor Haddad', 'noor@korvanta.test', 4, true),
    ],
    memberships: [
      member(1, 1, true),
      member(4, 1),
      member(1, 2),
      member(2, 3),
      { team_id: 1, user_id: 3, observer: true, admin: false },
      member(3, 4),
      member(4, 5, true),
    ],
    types: [
      { id: 1, team_id: null, name: 'Progress', active: true },
      { id: 2, team_id: null, name: 'Plans', active: true },
      { id: 3, team_id: null, name: 'Problems', active: true },
      { id: 4, team_id: null, name: 'Other', active: true },
    ],
  };
}
