/*
 * Creates items through the mutation hook and checks three things: what was sent to the fake
 * backend, what was written to the query cache, and whether the store review was asked for. Each
 * test seeds just the cache entries it is about, since the hook's list and count writes touch only
 * cached data; the entry of the new item itself is the exception and is set every time a creation
 * succeeds. Failures are injected on the backend or on the install-time mock before the call.
 */
import { act } from '@testing-library/react-native';

import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { setTokens } from '@/rest/tokenHolder';
import { keyValueMock } from '@test/appShellMocks';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { installTimeMock, storeReviewMock } from '@test/storeReviewMock';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, loggedEvents } from './itemTestKit';
import { RATE_APP_DATE } from './rateAppPrompt';
import { useCreateItemMutation, type CreateItemVariables } from './useCreateItemMutation';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * The spread comes last, so a field passed as undefined replaces its default: `period: undefined`
 * really creates without a period. The default period is read from the backend at the call, not
 * when the file loads.
 */
const newPlan = (fields: Partial<CreateItemVariables> = {}): CreateItemVariables => ({
  description: 'Plan the offsite',
  type_id: 2,
  user_id: 1,
  team_id: 1,
  private: false,
  attachments: [],
  period: backend.state.company.period,
  ...fields,
});

function render() {
  const view = renderHookWithProviders(() => useCreateItemMutation());
  const create = (variables: CreateItemVariables) =>
    act(() => view.result.current.mutateAsync(variables));
  return { ...view, client: view.queryClient, create };
}

/**
 * Reads the first logged POST only, so it has to be used for the first creation of a test. It
 * returns an empty list when no part has the name, which is how a field that was not sent is told
 * from one sent empty; parts without a value are skipped.
 */
const sentParts = (name: string) =>
  (backend.log.find({ method: 'POST', path: '/1/item' })[0]?.parts ?? []).flatMap((part) =>
    part.name === name && 'value' in part ? [part.value] : [],
  );

describe('creating an item', () => {
  it("joins the cached week and is cached itself; the event is logged before it's sent", async () => {
    const { client, result } = render();
    const week = await cacheWeek(client, backend);
    const held = backend.control.hold({ method: 'POST', path: '/1/item' });
    const created = result.current.mutateAsync(newPlan());
    await act(() => held.whenHeld());
    // The request is held and unanswered here, so an event already in the log shows that logging
    // came before the answer. The hook awaits logEvent before it calls createItem.
    expect(loggedEvents()).toEqual([{ name: 'add_weekly_item', params: { type: 2 } }]);
    expect(client.getQueryData(itemKeys.list(1, 1, backend.state.company.period))).toEqual(week);

    const item = await act(async () => {
      held.release();
      return created;
    });
    expect(item).toMatchObject({ description: 'Plan the offsite', type_id: 2 });
    const list = client.getQueryData<ItemRecord[]>(itemKeys.list(1, 1, item.insert_period));
    expect(list).toEqual([...week, item]);
    expect(client.getQueryData(itemKeys.item(item.id))).toEqual(item);
  });

  it('leaves a week that is not cached to be read whole', async () => {
    const { client, create } = render();
    // The new item's own entry is filled, but its week stays undefined: a list holding this item
    // alone would pass for the whole week.
    const item = await create(newPlan({ period: '202401' }));
    expect(client.getQueryData(itemKeys.list(1, 1, '202401'))).toBeUndefined();
    expect(client.getQueryData(itemKeys.item(item.id))).toEqual(item);
  });

  it('with an objective and no initiative, sends the objective and joins its check-ins', async () => {
    const { client, create } = render();
    const checkin = { id: 1 } as ItemRecord;
    client.setQueryData(objectiveKeys.checkins(7), [checkin]);
    const item = await create(newPlan({ objectiveId: 7 }));
    expect(sentParts('objectiveId')).toEqual(['7']);
    expect(sentParts('objectives')).toEqual(['7']);
    expect(client.getQueryData(objectiveKeys.checkins(7))).toEqual([checkin, item]);

    // Check-ins that are not cached are left to the objective's read.
    await create(newPlan({ objectiveId: 8 }));
    expect(client.getQueryData(objectiveKeys.checkins(8))).toBeUndefined();
  });

  describe('under an initiative', () => {
    const initiative = { id: 30, items: [{ id: 1 } as ItemRecord], objective_id: 7 };
    // Entry 29 is a neighbour whose count of 5 must never move; only the count of entry 30 varies
    // with the argument.
    const entries = (count: number) => [
      { id: 29, itemcount: 5 },
      { id: 30, itemcount: count },
    ];

    it("of a key result, sends no objective and counts one more in the key result's entry", async () => {
      const { client, create } = render();
      client.setQueryData(initiativeKeys.initiative(30), { ...initiative, result_id: 4 });
      client.setQueryData(objectiveKeys.result(7, 4), { id: 4, initiatives: entries(2) });
      // The objective's list also names initiative 30. For an initiative of a key result the count
      // goes up in the key result's entry alone, from 2 to 3, and this list stays at 2.
      client.setQueryData(objectiveKeys.initiatives(7), entries(2));
      const item = await create(
        newPlan({ initiative_id: 30, objectiveId: 7, resultId: 4, period: undefined }),
      );
      // The objectiveId given by the caller is dropped from the request because an initiative is
      // set, yet onSuccess still gets it in the variables and passes it on for the count.
      expect(sentParts('objectiveId')).toEqual([]);
      expect(sentParts('objectives')).toEqual([]);
      expect(sentParts('initiative_id')).toEqual(['30']);
      expect(client.getQueryData(initiativeKeys.initiative(30))).toMatchObject({
        items: [{ id: 1 }, item],
      });
      expect(client.getQueryData(objectiveKeys.result(7, 4))).toEqual({
        id: 4,
        initiatives: entries(3),
      });
      expect(client.getQueryData(objectiveKeys.initiatives(7))).toEqual(entries(2));
      expect(client.getQueryData(objectiveKeys.checkins(7))).toBeUndefined();
    });

    it("of an objective, counts one more in the objective's initiatives", async () => {
      const { client, create } = render();
      client.setQueryData(initiativeKeys.initiative(30), initiative);
      client.setQueryData(objectiveKeys.initiatives(7), entries(0));
      await create(newPlan({ initiative_id: 30, objectiveId: 7 }));
      expect(client.getQueryData(objectiveKeys.initiatives(7))).toEqual(entries(1));
    });

    it("without objective, puts the initiative's record with one more in its owner's list", async () => {
      const { client, create } = render();
      // The record's itemcount of 9 differs from the list's 4 on purpose. The expected 5 is 4 + 1,
      // so the count comes from the list's entry, while the other fields come from the record. Its
      // items stay empty in the list because the record was read from the cache before the new
      // item was appended to it.
      const own = { id: 30, items: [], department_id: 0, team_id: 1, user_id: 0, itemcount: 9 };
      client.setQueryData(initiativeKeys.initiative(30), own);
      client.setQueryData(initiativeKeys.ownerList(1, 0, 0), entries(4));
      const item = await create(newPlan({ initiative_id: 30 }));
      expect(client.getQueryData(initiativeKeys.initiative(30))).toEqual({ ...own, items: [item] });
      expect(client.getQueryData(initiativeKeys.ownerList(1, 0, 0))).toEqual([
        { id: 29, itemcount: 5 },
        { ...own, itemcount: 5 },
      ]);
    });

    // Without the cached initiative the hook skips both the append and the counts. The check-ins
    // stay empty as well, since they are written only for a creation that has no initiative.
    it('that is not cached, changes no count anywhere', async () => {
      const { client, create } = render();
      client.setQueryData(objectiveKeys.initiatives(7), entries(2));
      client.setQueryData(objectiveKeys.checkins(7), []);
      await create(newPlan({ initiative_id: 30, objectiveId: 7 }));
      expect(client.getQueryData(objectiveKeys.initiatives(7))).toEqual(entries(2));
      expect(client.getQueryData(objectiveKeys.checkins(7))).toEqual([]);
      expect(client.getQueryData(initiativeKeys.ownerList(1, 0, 0))).toBeUndefined();
    });
  });

  // Both calls share one hook instance. Each onSuccess works from the variables of its own call,
  // so neither item may end up under the other's objective.
  it('keeps the objective of each call when two creations run at once', async () => {
    const { client, result } = render();
    client.setQueryData(objectiveKeys.checkins(7), []);
    client.setQueryData(objectiveKeys.checkins(8), []);
    const [first, second] = await act(() =>
      Promise.all([
        result.current.mutateAsync(newPlan({ objectiveId: 7, description: 'For 7' })),
        result.current.mutateAsync(newPlan({ objectiveId: 8, description: 'For 8' })),
      ]),
    );
    expect(client.getQueryData(objectiveKeys.checkins(7))).toEqual([first]);
    expect(client.getQueryData(objectiveKeys.checkins(8))).toEqual([second]);
  });

  // The last column says whether the backend holds the item in spite of the error. A failed POST
  // stores nothing; when only the read-back fails, the item is already there and the count is one
  // higher. The read-back path is a pattern because the new id isn't known beforehand.
  it.each([
    ['the POST', { method: 'POST', path: '/1/item' }, false],
    ['the read-back', { method: 'GET', path: /^\/1\/item\/\d+$/ }, true],
  ])('fails when %s fails, writes nothing and reads the week again', async (_, match, stored) => {
    const { client, result } = render();
    const week = await cacheWeek(client, backend);
    const count = backend.state.items.length;
    backend.control.fail(match, 403, 'No access');
    await act(async () => {
      await expect(result.current.mutateAsync(newPlan())).rejects.toThrow();
    });
    const listKey = itemKeys.list(1, 1, backend.state.company.period);
    expect(client.getQueryData(listKey)).toEqual(week);
    // No mounted hook observes this list, so the invalidation only marks it and the old week stays
    // readable. The mark makes the next use read it again, which brings in an item that was stored
    // after all.
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(backend.state.items.length).toBe(stored ? count + 1 : count);
  });

  describe('then the rate-the-app prompt', () => {
    // Goes back whole months and then some days; Date carries a day below 1 into the month before.
    // On 2 June, one month and 3 days give 29 April. The extra days keep the install clear of the
    // month boundary, so the time of day can't turn 1 whole month into 0.
    const monthsAgo = (months: number, days = 0) => {
      const date = new Date();
      date.setUTCMonth(date.getUTCMonth() - months, date.getUTCDate() - days);
      return date;
    };

    it('asks once a month after the install, not at the second item of the day', async () => {
      installTimeMock.installedAt = monthsAgo(1, 3);
      const { create } = render();
      await create(newPlan());
      expect(storeReviewMock.requests).toBe(1);
      expect(keyValueMock.entries.has(RATE_APP_DATE)).toBe(true);
      // The first creation stored the prompt's date, so the months since the last prompt are now
      // 0, below the required 1, although the install month still matches.
      await create(newPlan({ description: 'Another' }));
      expect(storeReviewMock.requests).toBe(1);
    });

    // Neither 2 nor 12 is among the prompt months 1, 3, 6 and 9, so the date of an earlier prompt
    // doesn't matter here.
    it.each([2, 12])('does not ask %i months after the install', async (months) => {
      installTimeMock.installedAt = monthsAgo(months, 3);
      const { create } = render();
      await create(newPlan());
      expect(storeReviewMock.requests).toBe(0);
    });

    it('fails no creation when it fails itself', async () => {
      // The prompt runs inside onSuccess, where a rejection would make mutateAsync reject for an
      // item that is already stored; the hook catches it there.
      installTimeMock.getInstallationTimeAsync.mockRejectedValue(new Error('No install date'));
      const { client, create } = render();
      const item = await create(newPlan());
      expect(client.getQueryData(itemKeys.item(item.id))).toEqual(item);
    });
  });
});
