/*
 * Runs the hook that reads a tag and the two that change it against a fake backend, without a
 * screen. All three are rendered together, so they share one query client and a change can reach
 * the tag that is being read. The tests compare the cached tag and the request log before and
 * after a change.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { tagKeys } from './tagKeys';
import { useEditTagPriorityMutation } from './useEditTagPriorityMutation';
import { useEditTagStatusMutation } from './useEditTagStatusMutation';
import { useTag } from './useTag';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/** A tag on screen under the key of that text, with both changes at hand. */
async function renderTag(text: string) {
  const view = renderHookWithProviders(() => ({
    tag: useTag(text),
    status: useEditTagStatusMutation(),
    priority: useEditTagPriorityMutation(),
  }));
  // The first read has to finish before the log is cleared; afterwards the log holds only what a
  // change causes.
  await waitFor(() => expect(view.result.current.tag.isSuccess).toBe(true));
  backend.log.clear();
  return view;
}

describe('the tag hooks', () => {
  it('keep the tag under its text', async () => {
    const { result, queryClient } = await renderTag('sales');
    // Compares by identity: the hook hands out the very object in the cache.
    expect(queryClient.getQueryData(tagKeys.tag('sales'))).toBe(result.current.tag.data);
    expect(result.current.tag.data?.items).toHaveLength(3);
  });

  it('change a status without touching the cache, and end once the tag is read again', async () => {
    const { result } = await renderTag('sales');
    const before = result.current.tag.data;
    const hold = backend.control.hold({ method: 'PATCH', path: '/1/tag/sales/status' });
    let done: Promise<unknown> = Promise.resolve();
    // The change is started but not awaited here, because its request is held and the promise
    // could not settle until the release.
    act(() => {
      done = result.current.status.mutateAsync({ tag: 'sales', status: 'Closed for the quarter' });
    });
    await hold.whenHeld();
    // The same object as before shows that nothing was written to the cache ahead of the server's
    // answer.
    expect(result.current.tag.data).toBe(before);
    hold.release();
    // The promise ends only after the tag has been read again, so the new status can be checked at
    // once, without waiting.
    await act(() => done);
    expect(result.current.tag.data?.status).toEqual({ status: 'Closed for the quarter' });
    expect(backend.log.entries.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /1/tag/sales/status',
      'GET /1/tag/sales',
    ]);
  });

  // The tag is cached under "Sales" while the change names "sales", so an exact key match would
  // miss it. The new read uses the cached spelling, hence the capital in its path.
  it('read the tag again whatever the case of the text it is cached under', async () => {
    const { result } = await renderTag('Sales');
    await act(() => result.current.priority.mutateAsync({ tag: 'sales', priority: false }));
    expect(result.current.tag.data?.priority).toBe(false);
    expect(backend.log.find({ method: 'GET', path: '/1/tag/Sales' })).toHaveLength(1);
  });

  it('leave the tag as it was when a change fails', async () => {
    const { result } = await renderTag('sales');
    backend.control.fail({ method: 'PATCH', path: '/1/tag/sales/priority' }, 422, 'No');
    await act(async () => {
      await expect(
        result.current.priority.mutateAsync({ tag: 'sales', priority: false }),
      ).rejects.toThrow();
    });
    // The tag starts as a priority, so true means that the refused change left no trace, and the
    // empty log that no new read was made.
    expect(result.current.tag.data?.priority).toBe(true);
    expect(backend.log.find({ method: 'GET' })).toEqual([]);
  });
});
