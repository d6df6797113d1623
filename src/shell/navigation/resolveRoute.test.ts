/*
 * Checks the resolver against the real route table, so a change to the table can fail these tests.
 * The first group resolves within a given screen set; the second takes the set from a navigation
 * state and adds it as the outermost level. The last group guards what the resolver and navigators
 * expect of the table itself.
 */
import { en } from '@/texts/en';

import { resolveFromRoot, resolveRoute } from './resolveRoute';
import { routeTable, routesOf, screenSetOf, type NavigatorName, type ScreenSet } from './routes';

const nest = (screen: string, params?: object) => ({ screen, params, pop: true });
/**
 * `toReports('TeamReport', { teamId: '12' })` nests Root, RootReports, Reports and TeamReport in
 * that order, with the team's params innermost.
 */
const toReports = (screen: string, params?: object) => ({
  name: 'Root',
  params: nest('RootReports', nest('Reports', nest(screen, params))),
  options: { pop: true },
});

describe('resolveRoute', () => {
  it.each<[string, string, unknown, ScreenSet, ReturnType<typeof resolveRoute>]>([
    [
      'a route of the root stack',
      'Item',
      { itemId: '55' },
      'ModalRoot',
      { name: 'Root', params: nest('Item', { itemId: '55' }), options: { pop: true } },
    ],
    [
      'a modal route, from the outermost navigator itself',
      'KeyResultComments',
      { objectiveId: 3, keyResultId: 4 },
      'ModalRoot',
      {
        name: 'KeyResultComments',
        params: { objectiveId: 3, keyResultId: 4 },
        options: { pop: true },
      },
    ],
    [
      'the member’s week, four navigators deep',
      'Home',
      undefined,
      'ModalRoot',
      toReports('Main', nest('Home')),
    ],
    [
      'a report page',
      'TeamReport',
      { teamId: '12' },
      'ModalRoot',
      toReports('TeamReport', { teamId: '12' }),
    ],
    [
      'the nested form through the drawer',
      'Reports',
      { screen: 'UserReport', params: { userId: 1, teamId: 2 } },
      'ModalRoot',
      toReports('UserReport', { userId: 1, teamId: 2 }),
    ],
    [
      'the nested form through the root stack',
      'RootReports',
      { screen: 'Reports', params: { screen: 'CompanyReport', params: {} } },
      'ModalRoot',
      toReports('CompanyReport', {}),
    ],
    [
      'the nested form of Main',
      'Main',
      { screen: 'Newsfeed' },
      'ModalRoot',
      toReports('Main', nest('Newsfeed')),
    ],
    [
      'a route the signed-out screens hold',
      'Login',
      undefined,
      'SignedOutStack',
      { name: 'Login', params: undefined, options: { pop: true } },
    ],
    [
      'help while onboarding: the onboarding stack’s own',
      'Support',
      undefined,
      'OnboardingStack',
      { name: 'Support', params: undefined, options: { pop: true } },
    ],
  ])('reaches %s', (_, name, params, set, call) => {
    // `toEqual` treats an undefined property like a missing one, so a `params: undefined` on
    // either side makes no difference.
    expect(resolveRoute(name, params, set)).toEqual(call);
  });

  // The resolver fills in `pop` where it is null or undefined, so an explicit false survives. The
  // three nested `params` below step past RootReports, Reports and Main to the caller's own
  // object.
  it('keeps a pop that the caller chose in a nested form', () => {
    const call = resolveRoute('Main', { screen: 'Home', pop: false }, 'ModalRoot');
    expect(call?.params).toMatchObject({
      params: { params: { params: { screen: 'Home', pop: false } } },
    });
  });

  // The rows fail at different points: no set, no holder in the set, unusable params, or a refused
  // nested screen. With Newsfeed, RootReports accepts Reports, but the reports stack lacks
  // Newsfeed, which belongs to Main; that inner refusal voids the whole call.
  it.each<[string, string, unknown, ScreenSet | undefined]>([
    ['a signed-in route while signed out', 'Item', { itemId: '5' }, 'SignedOutStack'],
    ['the week while onboarding', 'Home', undefined, 'OnboardingStack'],
    ['a sign-in route while signed in', 'Login', undefined, 'ModalRoot'],
    ['a name no navigator holds', 'Settings', undefined, 'ModalRoot'],
    ['a tab of the objective screen by itself', 'Comments', undefined, 'ModalRoot'],
    ['anything before a screen set is mounted', 'Home', undefined, undefined],
    ['params that are not a record', 'Item', '55', 'ModalRoot'],
    ['params that are a list', 'Item', ['55'], 'ModalRoot'],
    ['a nested screen its navigator lacks', 'Reports', { screen: 'Item' }, 'ModalRoot'],
    ['a nested screen that is not a name', 'Main', { screen: 7 }, 'ModalRoot'],
    [
      'a bad screen deeper down',
      'RootReports',
      { screen: 'Reports', params: { screen: 'Newsfeed' } },
      'ModalRoot',
    ],
    [
      'nested params that are not a record',
      'Reports',
      { screen: 'TeamReport', params: 5 },
      'ModalRoot',
    ],
  ])('ignores %s', (_, name, params, set) => {
    expect(resolveRoute(name, params, set)).toBeUndefined();
  });
});

describe('resolveFromRoot', () => {
  const showing = (...sets: string[]) => ({
    index: sets.length - 1,
    routes: sets.map((name) => ({ name })),
  });

  it('addresses the call to the screen set on show', () => {
    expect(resolveFromRoot(showing('ModalRoot'), 'Item', { itemId: 5 })).toEqual({
      name: 'ModalRoot',
      params: { screen: 'Root', params: nest('Item', { itemId: 5 }), pop: true },
      options: { pop: true },
    });
    expect(resolveFromRoot(showing('SignedOutStack'), 'Login', undefined)).toEqual({
      name: 'SignedOutStack',
      params: { screen: 'Login', params: undefined, pop: true },
      options: { pop: true },
    });
  });

  // A missing state and a root route called Root both yield no screen set; OnboardingStack is a
  // set, but it doesn't hold Item.
  it.each([
    ['before any navigator is mounted', undefined],
    ['while another set is on show', showing('OnboardingStack')],
    ['when the root holds no screen set', showing('Root')],
  ])('gives nothing %s', (_, state) => {
    expect(resolveFromRoot(state, 'Item', { itemId: 5 })).toBeUndefined();
  });
});

describe('the route table', () => {
  const navigators = Object.keys(routeTable) as NavigatorName[];

  // The resolver takes the first navigator of the set that has the name, so a duplicate would hide
  // the later route. Two sets may share a name, because the set is chosen first.
  it('names each route once within a screen set, so a bare name is never ambiguous', () => {
    const sets = new Map<ScreenSet, string[]>();
    for (const navigator of navigators) {
      const set = screenSetOf(navigator);
      sets.set(set, [...(sets.get(set) ?? []), ...routesOf(navigator)]);
    }
    for (const names of sets.values()) expect(new Set(names).size).toBe(names.length);
  });

  // The count is exact, so adding or removing a modal route means changing it here.
  it('holds the frame and 45 modal routes in the modal root', () => {
    const [first, ...modals] = routesOf('ModalRoot');
    expect(first).toBe('Root');
    expect(modals).toHaveLength(45);
  });

  it('has an English text for every title key', () => {
    // Walks the texts part by part: `accessibility.close` reads `accessibility`, then `close`
    // inside it. A missing part gives undefined instead of throwing, and the string check below
    // also catches a key that stops at a group of texts.
    const lookUp = (key: string) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en);
    const missing = navigators.flatMap((navigator) =>
      Object.entries(routeTable[navigator])
        .filter(([, entry]) => entry.titleKey && typeof lookUp(entry.titleKey) !== 'string')
        .map(([route, entry]) => `${route}: ${entry.titleKey}`),
    );
    expect(missing).toEqual([]);
  });
});
