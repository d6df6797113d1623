/*
 * Checks the reference data, company and logout routes over HTTP with a bearer token issued for
 * member 1. The expected lists depend on the seed data, and one test changes the company's
 * template flag in the shared state before it sends its requests.
 */
import { setupFakeBackend } from '@test/fakeBackend';

import { localApiAddress } from '../localSettings';

const { backend } = setupFakeBackend();
const { origin } = localApiAddress();

async function get(path: string, token: string) {
  const response = await fetch(`${origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('the reference data routes', () => {
  it("list each department's team ids and each member's memberships", async () => {
    const { access_token } = backend.issueTokens(1);
    const departments = await get('/1/departments', access_token);
    // The team ids are gathered from the teams that point to department 2.
    expect(departments.body.departments).toContainEqual({
      id: 2,
      name: 'Sales',
      icon: '',
      teams: [3, 5],
    });
    const users = await get('/1/users', access_token);
    const jonas = users.body.users.find((user: { id: number }) => user.id === 7);
    expect(jonas).not.toHaveProperty('password');
    // Memberships that only observe are listed as well, told apart by their flag, as with team 4
    // here.
    expect(jonas.teams).toEqual([
      { id: 3, observer: false, admin: true },
      { id: 4, observer: true, admin: false },
      { id: 5, observer: false, admin: false },
    ]);
  });

  it("send the teams' own types while the company's template isn't shared", async () => {
    const { access_token } = backend.issueTokens(1);
    // The routes read this flag on each request, so setting it before the calls is enough to
    // switch the lists.
    backend.state.company.same_template = false;
    const types = await get('/1/types', access_token);
    expect(types.body.same_template).toBe(false);
    // A type of the company has a null team_id and would fail this check.
    expect(types.body.types.every((type: { team_id: number | null }) => type.team_id)).toBe(true);
    const company = (await get('/2/company', access_token)).body.data;
    expect(company.teams.find((team: { id: number }) => team.id === 3).types).toHaveLength(4);
    // Team 2 has no types of its own, and its list stays empty instead of falling back to the
    // company's.
    expect(company.teams.find((team: { id: number }) => team.id === 2).types).toEqual([]);
  });

  it('answer 404 for a member that is not there', async () => {
    const { access_token } = backend.issueTokens(1);
    expect(await get('/1/user/404', access_token)).toEqual({
      status: 404,
      body: { message: 'Not found' },
    });
  });
});

describe('GET /1/logout', () => {
  it('ends the session of its token', async () => {
    const { access_token } = backend.issueTokens(1);
    expect(await get('/1/logout', access_token)).toEqual({ status: 200, body: { success: true } });
    // The token was still accepted for the logout request itself; the next request with it is
    // refused.
    expect((await get('/1/user/me', access_token)).status).toBe(401);
  });
});
