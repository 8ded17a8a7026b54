/*
 * Creates one channel at import, so all importers share its listeners.
 */
import { createAppEvents } from './emitter';

export type { AppEvents, Listener } from './emitter';

export const appEvents = createAppEvents();
