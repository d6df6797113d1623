/*
 * Checks the side menu search against a store filled by a real sign-in to the fake backend. Extra
 * members are added to the backend first, each covering a case of membership, and every row of the
 * table then compares the whole result list, order included.
 */
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import type { StoreState } from '@/store/createAppStore';

import { findSideMenuResults } from './findSideMenuResults';

const { backend } = setupFakeBackend();

// Signing in sets tokens outside the store, so they are dropped after each case.
afterEach(() => setTokens());

/**
 * The demo company with a few more members: Joanna and Annabel in Mobile (1), Olive who only
 * watches two teams, Nina who is in no team, and Ivo who watches Leadership (4) before he
 * joins Design (6).
 */
async function demoState(): Promise<StoreState> {
  const seed = backend.state;
  // Copies a seeded user for the remaining fields and replaces just the id, name and email.
  const member = (id: number, name: string) => ({
    ...seed.users[1],
    id,
    name,
    email: `${id}@korvanta.test`,
  });
  seed.users.push(
    member(20, 'Joanna Pike'),
    member(21, 'Annabel Roy'),
    member(22, 'Olive Stone'),
    member(23, 'Nina Hart'),
    member(24, 'Ivo Lamb'),
  );
  // Row order matters, because the search takes a member's first team that isn't an observer row.
  // Ivo's observer row for team 4 comes before his row for team 6, so a search that counted
  // observers would answer 4.
  seed.memberships.push(
    { team_id: 1, user_id: 20, observer: false, admin: false },
    { team_id: 1, user_id: 21, observer: false, admin: false },
    { team_id: 1, user_id: 22, observer: true, admin: false },
    { team_id: 3, user_id: 22, observer: true, admin: false },
    { team_id: 4, user_id: 24, observer: true, admin: false },
    { team_id: 6, user_id: 24, observer: false, admin: false },
  );
  // Sign-in loads the store from the backend, so it has to follow the pushes above; members added
  // later would be missing from the state.
  const store = createTestStore();
  await signIn(store, backend);
  return store.getState();
}

const user = (userId: number, teamId: number) => ({ type: 'user', userId, teamId });
const team = (teamId: number) => ({ type: 'team', teamId });

// "ANN" matches inside "Joanna" as well as at the start of "Annabel", and Annabel comes first by
// name although her id, 21, is the higher. "de" finds Dana Demo, then the teams Design and
// Leadership, which shows that members go before teams.
describe('findSideMenuResults', () => {
  it.each([
    ['finds a name anywhere, letter case ignored', 'ANN', [user(21, 1), user(20, 1)]],
    ['lists members by name, then teams by name', 'de', [user(1, 1), team(6), team(4)]],
    ['finds a member of two teams once, in their first team', 'priya', [user(6, 2)]],
    ['skips observer rows when it takes the first team', 'ivo', [user(24, 6)]],
    ['leaves out a member who only watches teams', 'olive', []],
    ['leaves out a member who is in no team', 'nina', []],
    ['finds archived teams', 'partner', [team(5)]],
    ['does not search departments', 'product', []],
    ['finds nothing for an empty text', '', []],
  ])('%s', async (_, text, results) => {
    expect(findSideMenuResults(await demoState(), text)).toEqual(results);
  });
});
