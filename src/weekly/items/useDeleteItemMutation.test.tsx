/*
 * Follows a deletion from the hidden item through the undo window to the DELETE, or back to the
 * restored item. setUp fills the cache entries that a deletion touches and returns start, which
 * begins a deletion without waiting for it. The tests then move a fake clock with advance, press
 * the toast through the recorded Toast.show calls, and read the cache and the backend's log. The
 * clock has to be moved by hand, because the window closes on an interval tick, unless the app
 * goes to the background.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { setTokens } from '@/rest/tokenHolder';
import { appStateMock } from '@test/appShellMocks';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, itemIn, loggedEvents } from './itemTestKit';
import { DeletionUndoneError } from './undoWindow';
import { useDeleteItemMutation, type DeleteItemVariables } from './useDeleteItemMutation';

const { backend } = setupFakeBackend();
const show = jest.spyOn(Toast, 'show');
const hide = jest.spyOn(Toast, 'hide');

beforeEach(() => {
  // Intervals and timeouts stand still until a test advances them. The three queues left real let
  // promises and the fake backend's answers go on without a clock step.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installTokens(backend, 1);
});
afterEach(() => {
  jest.useRealTimers();
  setTokens();
  // Clearing drops the recorded calls but keeps the spies in place, so call counts start at 0 and
  // pressUndo can't reach a toast of an earlier test.
  show.mockClear();
  hide.mockClear();
});

const deletes = () => backend.log.find({ method: 'DELETE' }).map((entry) => entry.path);
/**
 * The async variant lets promise callbacks run between timers, so advance(0) gets the steps before
 * the window done without spending any of its time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Presses the undo toast on screen, the latest shown. */
const pressUndo = () => act(() => show.mock.calls.at(-1)?.[0].onPress?.());

/** The item 101 of the demo week, linked to two objectives and an initiative of a key result. */
async function setUp() {
  const view = renderHookWithProviders(() => useDeleteItemMutation());
  const client = view.queryClient;
  const period = backend.state.company.period;
  const week = await cacheWeek(client, backend);
  const item: ItemRecord = {
    ...itemIn(week, 101),
    objectives: [{ id: 7 }, { id: 8 }],
    initiatives: [{ id: 30 }, { id: 31 }],
  };
  // The pending list has to exist for the id to be written. Objective 7's list starts with another
  // id, 55, which must survive both the hiding and the undo; objective 8 gets no list at all.
  const pending = itemKeys.deleting(1, 1, period);
  client.setQueryData(pending, []);
  client.setQueryData(objectiveKeys.checkinsDeleting(7), [55]);
  // The initiative holds two items and the key result counts 2, so hiding item 101 must leave one
  // item and a count of 1.
  const initiative = { id: 30, objective_id: 7, result_id: 4, items: [item, { id: 9 }] };
  client.setQueryData(initiativeKeys.initiative(30), initiative);
  const keyResult = { id: 4, initiatives: [{ id: 30, itemcount: 2 }] };
  client.setQueryData(objectiveKeys.result(7, 4), keyResult);
  client.setQueryData(itemKeys.item(101), item);
  client.setQueryData(itemKeys.likes(101), [{ id: 2 }]);
  client.setQueryData([...itemKeys.item(101), 'comments'], []);
  const get = (key: readonly unknown[]) => client.getQueryData(key);
  const start = (variables: Partial<DeleteItemVariables> = {}) => {
    const deletion = view.result.current.mutateAsync({ item, period, ...variables });
    // A deletion can reject while the clock is being advanced, before the test awaits it. This
    // handler keeps that from being an unhandled rejection; the returned promise still rejects for
    // the test.
    deletion.catch(() => undefined);
    return deletion;
  };
  return { ...view, client, item, pending, initiative, keyResult, get, start };
}

describe('deleting an item', () => {
  it('hides the item at once and sends one DELETE 16 ticks after the undo toast', async () => {
    const { get, start, pending } = await setUp();
    let done = false;
    const deletion = start().then(() => (done = true));
    await advance(0);
    expect(get(pending)).toEqual([101]);
    expect(get(objectiveKeys.checkinsDeleting(7))).toEqual([55, 101]);
    // The second objective's pending list was never asked for, so nothing is written there.
    expect(get(objectiveKeys.checkinsDeleting(8))).toBeUndefined();
    expect(get(initiativeKeys.initiative(30))).toMatchObject({ items: [{ id: 9 }] });
    expect(get(objectiveKeys.result(7, 4))).toEqual({
      id: 4,
      initiatives: [{ id: 30, itemcount: 1 }],
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'undo', text1: 'Deleted. Tap to undo' });
    // The toast host's standard 2000 ms applies.
    expect(show.mock.calls[0][0].visibilityTime).toBeUndefined();

    // The counter starts at 15 and closes the window only below 0: it reaches 0 at the 15th tick,
    // 3000 ms, and -1 at the 16th, 3200 ms. One millisecond earlier nothing may have been sent.
    await advance(3199);
    expect(deletes()).toEqual([]);
    await advance(1);
    await act(() => deletion);
    expect(done).toBe(true);
    expect(deletes()).toEqual(['/1/item/101']);
    expect(hide).toHaveBeenCalled();
    // The item, its likes and its comments leave the cache; the pending list keeps the id.
    expect(get(itemKeys.item(101))).toBeUndefined();
    expect(get(itemKeys.likes(101))).toBeUndefined();
    expect(get([...itemKeys.item(101), 'comments'])).toBeUndefined();
    expect(get(pending)).toEqual([101]);
    expect(loggedEvents()).toEqual([{ name: 'delete', params: { item: 'weekly_item' } }]);
  });

  it('sends nothing when the toast is pressed, and shows the item again within a tick', async () => {
    const { get, start, pending, initiative, keyResult } = await setUp();
    const deletion = start();
    // By 1500 ms seven ticks have passed and the counter is at 8. The press sets it to 0, so the
    // tick at 1600 ms takes it to -1 and the window closes as undone.
    await advance(1500);
    await pressUndo();
    // Checked before the next tick, because closing the window hides the toast a second time.
    expect(hide).toHaveBeenCalledTimes(1);
    await advance(200);
    await expect(deletion).rejects.toBeInstanceOf(DeletionUndoneError);
    expect(get(pending)).toEqual([]);
    expect(get(objectiveKeys.checkinsDeleting(7))).toEqual([55]);
    expect(get(initiativeKeys.initiative(30))).toEqual(initiative);
    expect(get(objectiveKeys.result(7, 4))).toEqual(keyResult);
    // Goes well past the 3200 ms of a full window, to show that no DELETE follows late.
    await advance(5000);
    expect(deletes()).toEqual([]);
    expect(get(itemKeys.item(101))).toBeDefined();
  });

  it('brings the item back with its counts when the DELETE fails', async () => {
    const { get, start, pending, keyResult } = await setUp();
    backend.control.fail({ method: 'DELETE', path: '/1/item/101' }, 403, 'No permission');
    const deletion = start();
    await advance(3200);
    await expect(deletion).rejects.toThrow();
    expect(get(pending)).toEqual([]);
    expect(get(objectiveKeys.result(7, 4))).toEqual(keyResult);
    expect(backend.state.items.some((item) => item.id === 101)).toBe(true);
  });

  it('hides the item in the pending list of its own week when no period is given', async () => {
    const { client, get, start, item } = await setUp();
    const ownWeek = itemKeys.deleting(1, 1, item.insert_period);
    client.setQueryData(itemKeys.deleting(1, 1, '200001'), []);
    start({ period: undefined });
    await advance(0);
    expect(get(ownWeek)).toEqual([101]);
    expect(get(itemKeys.deleting(1, 1, '200001'))).toEqual([]);
    // Lets the window run out, so that its app state listener and the toast remembered at module
    // level don't carry over into the next test.
    await advance(3200);
  });

  it('sends the DELETE at once when the app leaves the foreground inside the window', async () => {
    const { start } = await setUp();
    const deletion = start();
    // Two of the 16 ticks have passed. Going to the background closes the window with no press
    // recorded, so the deletion goes ahead, and the clock isn't moved again before the DELETE is
    // expected.
    await advance(400);
    act(() => appStateMock.change('background'));
    await act(() => deletion);
    expect(deletes()).toEqual(['/1/item/101']);
  });

  it('runs one window per deletion; a press undoes only the latest', async () => {
    const { start, get } = await setUp();
    const week = get(itemKeys.list(1, 1, backend.state.company.period)) as ItemRecord[];
    const first = start();
    // The first window opens at 0 ms and the second at 1000 ms. The press at 1100 ms reaches the
    // toast shown last, so the second closes as undone at its next tick, 1200 ms. The first isn't
    // affected and closes at 3200 ms, inside the advance to 3300 ms.
    await advance(1000);
    const second = start({ item: itemIn(week, 102) });
    await advance(100);
    await pressUndo();
    await advance(2200);
    await act(() => first);
    await expect(second).rejects.toBeInstanceOf(DeletionUndoneError);
    expect(deletes()).toEqual(['/1/item/101']);
    // Only the undone id, 102, has left the pending list; the deleted one stays in it.
    expect(get(itemKeys.deleting(1, 1, backend.state.company.period))).toEqual([101]);
  });

  it('changes nothing at once when not eager, and still waits for the window', async () => {
    const { get, start, pending, initiative } = await setUp();
    // The undo window and its 3200 ms are the same as before; only the early cache changes are
    // left out.
    const deletion = start({ eager: false });
    await advance(0);
    expect(get(pending)).toEqual([]);
    expect(get(initiativeKeys.initiative(30))).toEqual(initiative);
    await advance(3200);
    await act(() => deletion);
    expect(deletes()).toEqual(['/1/item/101']);
  });
});
