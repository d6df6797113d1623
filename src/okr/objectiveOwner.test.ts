/*
 * Pins down how an objective's type and ids turn into a report target and into the owner part of a
 * list key. Both functions are fed from one fixture, and they differ on unknown types and on the
 * period.
 */
import { getKeyFromObjective, typeFromObjective } from './objectiveOwner';
import type { ObjectiveOwnerFields } from '@/model/types';

/**
 * All three owner ids are filled in whatever the type, so a result that carries an id its kind
 * does not need fails the strict comparison.
 */
const objective = (fields: Partial<ObjectiveOwnerFields>): ObjectiveOwnerFields => ({
  id: 1,
  type: 'company',
  department_id: 2,
  team_id: 3,
  user_id: 9,
  period: '20243',
  ...fields,
});

describe('typeFromObjective', () => {
  it.each([
    ['company', { type: 'company' }],
    ['department', { type: 'department', departmentId: 2 }],
    ['team', { type: 'team', teamId: 3 }],
    ['user', { type: 'user', teamId: 3, userId: 9 }],
  ])('a %s objective belongs to %p', (type, target) => {
    expect(typeFromObjective(objective({ type }))).toStrictEqual(target);
  });

  it('returns a report target (a value without id) unchanged', () => {
    const target = { type: 'team', teamId: 5 } as const;
    // `toBe` checks identity: the very same object has to come back, not an equal copy.
    expect(typeFromObjective(target)).toBe(target);
  });

  it('refuses an objective of another type', () => {
    expect(() => typeFromObjective(objective({ type: 'kpi' }))).toThrow('Uknown type');
  });
});

describe('getKeyFromObjective', () => {
  // A user's key also holds the period, and an unknown type such as "kpi" gives a bare key where
  // `typeFromObjective` throws.
  it.each([
    ['company', { type: 'company' }],
    ['department', { type: 'department', departmentId: 2 }],
    ['team', { type: 'team', teamId: 3 }],
    ['user', { type: 'user', userId: 9, teamId: 3, period: '20243' }],
    ['kpi', { type: 'kpi' }],
  ])('a %s objective is listed under %p', (type, key) => {
    expect(getKeyFromObjective(objective({ type }))).toStrictEqual(key);
  });

  it('keeps a numeric period as the record holds it', () => {
    expect(getKeyFromObjective(objective({ type: 'user', period: 20243 }))).toMatchObject({
      period: 20243,
    });
  });
});
