/**
 * Runs asynchronous tasks one after another, in the order they were queued, whatever each one's
 * outcome. Device writes go through one, so that a sign-out's reset can't be overtaken by the
 * write queued before it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
