// Helpers of the item hook tests: the demo member's cached week, read from the fake back end
// as a list screen would have it, and the analytics events logged.
import type { QueryClient } from '@tanstack/react-query';

import type { FakeBackend } from '../../../fake-backend/createFakeBackend';
import { analyticsMock } from '@test/appShellMocks';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { getItems } from './itemRest';

/** Caches a member's week as read from the back end and gives it; the log is then cleared. */
export async function cacheWeek(
  client: QueryClient,
  backend: FakeBackend,
  { teamId = 1, userId = 1, period = backend.state.company.period } = {},
): Promise<ItemRecord[]> {
  const { items } = await getItems(teamId, userId, period);
  client.setQueryData(itemKeys.list(teamId, userId, period), items);
  backend.log.clear();
  return items;
}

/** The item of that id in a list; fails the test when it is not there. */
export function itemIn(list: readonly ItemRecord[] | undefined, id: number): ItemRecord {
  const item = list?.find((entry) => entry.id === id);
  if (!item) throw new Error(`Item ${id} is not in the list`);
  return item;
}

/** The analytics events logged so far, by name and parameters. */
export function loggedEvents(): { name: string; params: object | undefined }[] {
  return analyticsMock.log.flatMap((entry) =>
    entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
  );
}
