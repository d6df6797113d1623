/*
 * Checks optimistic cache writes and their undo steps, first directly on a query client and then
 * inside a real mutation. A deletion writes to the cache in its start step, keeps the undo steps
 * as the mutation's context and runs them when the request fails. The tests compare the cache with
 * the shared starting thread, both while the request is pending and after it has settled.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from '@test/createTestQueryClient';

import {
  runRollbacks,
  setQueryDataRollbackable,
  type RollbackContext,
} from './setQueryDataRollbackable';

interface Comment {
  id: number;
  text: string;
}
/**
 * The count is stored beside the list, so a deletion has to change both.
 */
interface Thread {
  comments: Comment[];
  count: number;
}

const threadKey = ['item', 7, 'comments'];
const countsKey = ['item', 7, 'counts'];
/**
 * Shared by the tests and put into the cache as it is, so an updater that changed it in place
 * would also change the expected value.
 */
const thread: Thread = {
  comments: [
    { id: 1, text: 'first' },
    { id: 2, text: 'second' },
  ],
  count: 2,
};

/**
 * A comment deletion written the way every optimistic hook is: two writes to the thread (remove
 * the comment, then lower the count) and one to a key that may hold nothing.
 */
function deleteComment(queryClient: QueryClient, request: () => Promise<void>) {
  return new MutationObserver<void, Error, number, RollbackContext>(queryClient, {
    mutationFn: () => request(),
    // The writes run in array order and each reads what the one before left. Deleting comment 1,
    // the first undo holds two comments and count 2, the second holds one comment and count 2.
    onMutate: (commentId) => ({
      rollbacks: [
        setQueryDataRollbackable<Thread>(queryClient, threadKey, (cached) => ({
          ...cached,
          comments: cached.comments.filter((comment) => comment.id !== commentId),
        })),
        setQueryDataRollbackable<Thread>(queryClient, threadKey, (cached) => ({
          ...cached,
          count: cached.count - 1,
        })),
        setQueryDataRollbackable<number>(queryClient, countsKey, (cached) => cached - 1),
      ],
    }),
    onError: (_error, _commentId, context) => runRollbacks(context),
  });
}

describe('setQueryDataRollbackable', () => {
  it('writes the updated copy, and its undo puts back the value read', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(threadKey, thread);

    const undo = setQueryDataRollbackable<Thread>(queryClient, threadKey, (cached) => ({
      ...cached,
      count: 5,
    }));
    expect(queryClient.getQueryData(threadKey)).toEqual({ ...thread, count: 5 });

    undo();
    expect(queryClient.getQueryData(threadKey)).toEqual(thread);
  });

  it('writes nothing where the key holds no data, and its undo writes nothing either', () => {
    const queryClient = createTestQueryClient();
    const updater = jest.fn((cached: number) => cached + 1);

    const undo = setQueryDataRollbackable(queryClient, countsKey, updater);
    undo();

    expect(updater).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(countsKey)).toBeUndefined();
    // Not even an empty cache entry may be created for the key.
    expect(queryClient.getQueryCache().find({ queryKey: countsKey })).toBeUndefined();
  });

  it('puts back the value read before the write, over a refetch that landed in between', async () => {
    const queryClient = createTestQueryClient();
    await queryClient.fetchQuery({ queryKey: threadKey, queryFn: () => thread });

    const undo = setQueryDataRollbackable<Thread>(queryClient, threadKey, (cached) => ({
      ...cached,
      count: 0,
    }));
    await queryClient.fetchQuery({
      queryKey: threadKey,
      // With a stale time of 0 the value just written counts as stale, so this function runs
      // instead of the cached value being returned.
      queryFn: () => ({ comments: [], count: 9 }),
      staleTime: 0,
    });
    undo();

    // The undo puts back the value it captured, so the refetched count of 9 is lost.
    expect(queryClient.getQueryData(threadKey)).toEqual(thread);
  });
});

describe('optimistic mutations with rollbacks', () => {
  it('show the change while the request runs and keep it when it succeeds', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(threadKey, thread);
    let answer!: () => void;
    const mutation = deleteComment(queryClient, () => new Promise((resolve) => (answer = resolve)));

    const done = mutation.mutate(1);
    // The start step and the request begin asynchronously; without this wait the cache might still
    // be unchanged and `answer` unset.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = { comments: [{ id: 2, text: 'second' }], count: 1 };
    expect(queryClient.getQueryData(threadKey)).toEqual(shown);

    answer();
    await done;
    expect(queryClient.getQueryData(threadKey)).toEqual(shown);
  });

  it('undo two writes to one key in reverse order when the request fails', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(threadKey, thread);
    queryClient.setQueryData(countsKey, 4);
    const failure = new Error('HTTP 500');

    const mutation = deleteComment(queryClient, () => Promise.reject(failure));
    await expect(mutation.mutate(1)).rejects.toBe(failure);

    // Undone last first, the thread goes back to one comment with count 2, then to the full
    // thread. In writing order it would end with the comment missing.
    expect(queryClient.getQueryData(threadKey)).toEqual(thread);
    expect(queryClient.getQueryData(countsKey)).toEqual(4);
  });

  it('leave a key without data without data after a failure', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(threadKey, thread);

    const mutation = deleteComment(queryClient, () => Promise.reject(new Error('offline')));
    await expect(mutation.mutate(2)).rejects.toThrow('offline');

    // The third write was skipped, so its undo step must not store a value such as -1 or NaN.
    expect(queryClient.getQueryData(countsKey)).toBeUndefined();
    expect(queryClient.getQueryData(threadKey)).toEqual(thread);
  });
});

describe('runRollbacks', () => {
  it('calls the undo steps last first', () => {
    const order: string[] = [];
    // Each step records its name when called; `void` drops the number that push returns.
    runRollbacks({ rollbacks: ['a', 'b', 'c'].map((name) => () => void order.push(name)) });
    expect(order).toEqual(['c', 'b', 'a']);
  });

  it.each([undefined, null, {}, { rollbacks: undefined }])(
    'does nothing for a start step that wrote nothing (%p)',
    (context) => {
      expect(() => runRollbacks(context)).not.toThrow();
    },
  );
});
