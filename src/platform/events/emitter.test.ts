/*
 * Checks that the event channel filters by name, honours an unsubscribe and copes with a listener
 * set that changes during delivery.
 */
import { createAppEvents } from './emitter';

describe('createAppEvents', () => {
  it('delivers a payload only to the listeners of that name, until they unsubscribe', () => {
    const events = createAppEvents();
    const first: unknown[] = [];
    const other: unknown[] = [];
    const stop = events.on('event.fromNotification', (payload) => first.push(payload));
    events.on('other', (payload) => other.push(payload));

    events.emit('event.fromNotification', { id: 1 });
    stop();
    events.emit('event.fromNotification', { id: 2 });

    expect(first).toEqual([{ id: 1 }]);
    expect(other).toEqual([]);
  });

  it('lets a listener unsubscribe itself while the event is being delivered', () => {
    const events = createAppEvents();
    const calls: string[] = [];
    const stop = events.on('x', () => {
      calls.push('a');
      stop();
    });
    events.on('x', () => calls.push('b'));
    // The first emit runs a, which removes itself, and still reaches b; the second finds only b,
    // hence a, b, b.
    events.emit('x');
    events.emit('x');
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
