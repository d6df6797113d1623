// The company that a sign-up founds: the founder alone, managing its one team, with the
// service's default item types and rating types, created today and not onboarded yet.
import { demoSeed, newCompanyChanges, type Seed, type SeedUser } from './demo';

/** The name of a founder's company, from the address: "ops@acme.test" founds "Acme". */
function companyName(email: string): string {
  const domain = email.split('@')[1]?.split('.')[0] ?? '';
  return domain === '' ? 'My company' : domain[0].toUpperCase() + domain.slice(1);
}

/**
 * A fresh company for `founder` (whose `team_id` is set here). It starts from the demo's
 * settings, with none of its people, teams or records.
 */
export function newCompanySeed(
  companyId: number,
  founder: Omit<SeedUser, 'team_id'>,
  now: Date = new Date(),
): Seed {
  const defaults = demoSeed(now);
  const empty = Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
  ) as unknown as Seed;
  const name = companyName(founder.email);
  const team = { ...defaults.teams[0], id: 1, name, department_id: 0 };
  return {
    ...empty,
    company: {
      ...defaults.company,
      ...newCompanyChanges(now),
      id: companyId,
      name,
      intercom_custom_attributes: '{"plan":"trial","seats":1}',
      request_access: `https://www.korvanta.test/join/company-${companyId}`,
    },
    teams: [team],
    users: [{ ...founder, team_id: team.id, admin: true }],
    memberships: [{ team_id: team.id, user_id: founder.id, observer: false, admin: true }],
    types: defaults.types.filter((type) => type.team_id === null),
    rating_types: defaults.rating_types,
    report_stats: { weekly: {}, quarterly: { company: [], department: [], team: [] } },
  };
}
