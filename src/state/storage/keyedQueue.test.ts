/*
 * Checks the order of queued tasks by holding one task open at a gate the test controls.
 */
import { createKeyedQueue } from './keyedQueue';

function deferred() {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    // The promise runs this callback at once, so release is already the real resolver when it is
    // returned.
    release = resolve;
  });
  return { gate, release };
}

describe('createKeyedQueue', () => {
  it('runs tasks of one key in order, after a failed one too, and other keys meanwhile', async () => {
    const run = createKeyedQueue();
    const order: string[] = [];
    const first = deferred();
    const a1 = run('a', async () => {
      await first.gate;
      order.push('a1');
      throw new Error('a1 failed');
    });
    const a2 = run('a', async () => {
      order.push('a2');
      return 'a2 done';
    });
    const b1 = run('b', async () => {
      order.push('b1');
    });
    // Finishes while a1 is still held at the gate; if the keys shared a queue, this would wait
    // forever.
    await b1;
    expect(order).toEqual(['b1']);
    first.release();
    await expect(a1).rejects.toThrow('a1 failed');
    // The task a2 runs although a1 rejected before it.
    await expect(a2).resolves.toBe('a2 done');
    expect(order).toEqual(['b1', 'a1', 'a2']);
  });
});
