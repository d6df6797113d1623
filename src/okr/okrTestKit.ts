// Helpers of the objective hook tests: a signed-in store whose current quarter is the seed's,
// the objectives read from the fake back end as a screen would cache them, and the toasts.
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import type { FakeBackend } from '../../fake-backend/createFakeBackend';
import { fetchCompany } from '@/store/company/companySlice';
import type { CurrentQuarter } from '@/store/company/emptyCompany';
import type { AppStore } from '@/store/createAppStore';
import { createTestStore, signIn } from '@test/testStore';

import { listKeyOfObjective, objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { getObjective } from '@/okr/objectives/objectiveRest';

/** A store signed in as the member, holding the seed's company. */
export async function signedInStore(backend: FakeBackend, userId = 1): Promise<AppStore> {
  const store = createTestStore();
  await signIn(store, backend, userId);
  return store;
}

/** Replaces the store's current quarter, as a company reload would. */
export function setQuarter(store: AppStore, quarter: Partial<CurrentQuarter>) {
  const company = store.getState().company;
  const current_quarter = { ...company.current_quarter, ...quarter };
  store.dispatch(fetchCompany.fulfilled({ ...company, current_quarter }, 'test'));
}

/**
 * Caches an objective as the objective screen does (with its key results and initiatives) and,
 * when asked, its owner's list; the request log is then cleared.
 */
export async function cacheObjective(
  client: QueryClient,
  backend: FakeBackend,
  id: number,
  { withList = false } = {},
): Promise<ObjectiveRecord> {
  const { data } = await getObjective(id);
  client.setQueryData(objectiveKeys.objective(id), data);
  client.setQueryData(objectiveKeys.results(id), data.results);
  client.setQueryData(objectiveKeys.initiatives(id), data.initiatives);
  if (withList) client.setQueryData(objectiveKeys.list(listKeyOfObjective(data)), [data]);
  backend.log.clear();
  return data;
}

/** The texts and kinds of the toasts shown so far. */
export function shownToasts(): { type: unknown; text1: unknown }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => ({
    type: options.type,
    text1: options.text1,
  }));
}
