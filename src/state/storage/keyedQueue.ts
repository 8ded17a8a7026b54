/**
 * Runs tasks of the same key one after another, in the order they were asked for; tasks of
 * different keys do not wait for each other. A failed task does not stop the ones after it.
 */
export function createKeyedQueue() {
  const tails = new Map<string, Promise<void>>();

  return function run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

/** Every read-change-write of a stored key goes through here, so no update overwrites another. */
export const runForKey = createKeyedQueue();
