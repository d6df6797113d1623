/*
 * Checks the mapping from shortcut to route directly on store states, with no navigation rendered.
 * One test signs member 1 in through the fake backend, and the others use a new, signed-out store.
 */
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { setTokens } from '@/rest/tokenHolder';

import { shortcutRoute } from './shortcutRoute';

const { backend } = setupFakeBackend();
afterEach(() => setTokens());

describe('the screen of a shortcut', () => {
  it('is read against the signed-in member and the current week of their team', async () => {
    const store = createTestStore();
    await signIn(store, backend, 1);
    const member = backend.state.users.find((user) => user.id === 1)!;
    const state = store.getState();
    expect(shortcutRoute({ type: 'objective' }, state)).toEqual({
      name: 'CreateObjective',
      params: {
        type: 'user',
        teamId: member.team_id,
        userId: 1,
        period: backend.state.company.period,
      },
    });
    // The period expected above comes from the backend itself, so this makes sure that the match
    // is not one between two blanks.
    expect(backend.state.company.period).not.toBe('');
    expect(shortcutRoute({ type: 'plan' }, state)).toEqual({
      name: 'CreateItem',
      params: { typeId: 2 },
    });
    expect(shortcutRoute({ type: 'newsfeed' }, state)).toEqual({ name: 'CreateNewsfeedMessage' });
  });

  it('for a new objective is none while signed out; the others do not ask', () => {
    const state = createTestStore().getState();
    expect(shortcutRoute({ type: 'objective' }, state)).toBeUndefined();
    expect(shortcutRoute({ type: 'plan' }, state)?.name).toBe('CreateItem');
    expect(shortcutRoute({ type: 'newsfeed' }, state)?.name).toBe('CreateNewsfeedMessage');
  });

  // An unknown type, an object without a type and a missing action all end in the default of the
  // switch. The cast only gets `{}` past the type checker.
  it.each([undefined, null, { type: 'settings' }, { type: '' }, {} as { type: string }])(
    'is none for %j',
    (action) => {
      expect(shortcutRoute(action, createTestStore().getState())).toBeUndefined();
    },
  );
});
