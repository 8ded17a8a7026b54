import { createAppEvents, type AppEvents } from './emitter';

export type { AppEvents, Listener } from './emitter';

let current = createAppEvents();
const emitted: { name: string; payload: unknown }[] = [];

/** The real channel, with a record of what was emitted and a reset between tests. */
export const appEvents: AppEvents = {
  emit(name, payload) {
    emitted.push({ name, payload });
    current.emit(name, payload);
  },
  on: (name, listener) => current.on(name, listener),
};

export const fakeAppEvents = {
  emitted,
  reset(): void {
    current = createAppEvents();
    emitted.length = 0;
  },
};
