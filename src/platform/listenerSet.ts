/** A set of listeners that the web stand-ins call when the test bridge raises an event. */
export type ListenerSet<T> = {
  /** Adds a listener; the result removes it again. */
  add(listener: (value: T) => void): () => void;
  emit(value: T): void;
};

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper of its own, so that adding the same function twice needs two removals.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
