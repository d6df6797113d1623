/*
 * Checks the hook that reads the selected report target from the React Query cache. The tests
 * write the target straight into the cache, as a report page does, let the notifications arrive
 * and then look at the hook's value. They also cover how often its user draws again and whether
 * the target outlives refetches.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/renderWithProviders';

import type { ReportTarget } from './types';
import { selectedSidebarQuery, useSelectedSidebarMenuItem } from './useSelectedSidebarMenuItem';

function setup() {
  // Counted in the closure and handed out through a function, so that a test reads the current
  // count and not the one at setup.
  let renders = 0;
  const hook = renderHookWithProviders(() => {
    renders += 1;
    return useSelectedSidebarMenuItem();
  });
  return { queryClient: hook.queryClient, hook, renders: () => renders };
}

// What a report page does when it gains focus.
const focusReport = (queryClient: QueryClient, target: ReportTarget) =>
  queryClient.setQueryData(selectedSidebarQuery.queryKey, target);

// Lets the cache's batched notifications reach the hook.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('useSelectedSidebarMenuItem', () => {
  it('holds nothing and sends no request until a report page writes its target', async () => {
    const { queryClient, hook } = setup();
    await settle();
    expect(hook.result.current).toBeUndefined();
    expect(queryClient.getQueryState(selectedSidebarQuery.queryKey)?.fetchStatus).toBe('idle');

    focusReport(queryClient, { type: 'team', teamId: 4 });
    await waitFor(() => expect(hook.result.current).toEqual({ type: 'team', teamId: 4 }));
  });

  it('keeps a target written in the same moment as the reader mounts', async () => {
    const { queryClient, hook } = setup();
    // Written without waiting after the mount, so that a late first result of the hook would show
    // by replacing it.
    focusReport(queryClient, { type: 'user', userId: 9, teamId: 3 });
    await settle();
    expect(hook.result.current).toEqual({ type: 'user', userId: 9, teamId: 3 });
  });

  it('updates its user only when the value changes', async () => {
    const { queryClient, hook, renders } = setup();
    focusReport(queryClient, { type: 'user', userId: 9, teamId: 3 });
    await settle();
    const before = renders();

    // A new object with the same fields in another order: equal by content, so no new draw is
    // expected.
    focusReport(queryClient, { type: 'user', teamId: 3, userId: 9 });
    await settle();
    expect(renders()).toBe(before);

    focusReport(queryClient, { type: 'company' });
    await settle();
    expect(renders()).toBe(before + 1);
    expect(hook.result.current).toEqual({ type: 'company' });
  });

  it('keeps the target through invalidations and refetches, read or not', async () => {
    const { queryClient, hook } = setup();
    focusReport(queryClient, { type: 'department', departmentId: 2 });
    await act(() => queryClient.invalidateQueries());
    // The type "all" takes in queries without a reader as well as active ones.
    await act(() => queryClient.refetchQueries({ type: 'all' }));
    await settle();
    expect(hook.result.current).toEqual({ type: 'department', departmentId: 2 });

    // With its reader gone the query is inactive, and the target must still survive a refetch.
    hook.unmount();
    await queryClient.refetchQueries({ type: 'all' });
    expect(queryClient.getQueryData(selectedSidebarQuery.queryKey)).toEqual({
      type: 'department',
      departmentId: 2,
    });
  });
});
