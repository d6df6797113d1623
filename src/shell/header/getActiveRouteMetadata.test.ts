/*
 * Checks the two walks over nested navigation states: one down the active branch to its deepest
 * route, one through the whole tree in search of a navigator's key. Both run on plain objects, so
 * no navigator has to be mounted.
 */
import { findNavigatorState, getActiveRouteMetadata } from './getActiveRouteMetadata';

/**
 * Index 1 picks Main, whose own index 1 picks Newsfeed. Both indexes are above 0, so a walk that
 * ignored them would end at CompanyReport instead.
 */
const reports = {
  key: 'reports',
  index: 1,
  routes: [
    { key: 'company', name: 'CompanyReport' },
    {
      key: 'main',
      name: 'Main',
      state: { key: 'main-stack', index: 1, routes: [{ name: 'Home' }, { name: 'Newsfeed' }] },
    },
  ],
};

describe('getActiveRouteMetadata', () => {
  it.each([
    ['follows the index into nested states', reports, 'Newsfeed'],
    [
      'stops at a route whose navigator has no state yet',
      { routes: [{ name: 'Main' }], index: 0 },
      'Main',
    ],
    [
      'reads a partial state without index as its first route',
      { routes: [{ name: 'Home' }] },
      'Home',
    ],
    [
      'gives nothing for an index out of range',
      { index: 3, routes: [{ name: 'Home' }] },
      undefined,
    ],
    ['gives nothing without a state', undefined, undefined],
  ])('%s', (_, state, name) => {
    expect(getActiveRouteMetadata(state)?.name).toBe(name);
  });
});

describe('findNavigatorState', () => {
  it('finds a nested navigator by its key, and nothing for an unknown key', () => {
    expect(findNavigatorState(reports, 'main-stack')?.routes).toHaveLength(2);
    expect(findNavigatorState(reports, 'reports')).toBe(reports);
    expect(findNavigatorState(reports, 'drawer')).toBeUndefined();
  });
});
