import { createFaultStore, type FaultStore } from './faults';
import {
  createJournal,
  type Journal,
  type MatomoHit,
  type Registration,
  type RequestLogEntry,
} from './records';

/** Everything a test can set or read back through /__standin. */
export interface StandinState {
  requests: Journal<RequestLogEntry>;
  matomo: Journal<MatomoHit>;
  registrations: Journal<Registration>;
  faults: FaultStore;
  /** The requests a hanging fault holds unanswered now, as raw paths with queries, each once. */
  held: string[];
}

export function createState(): StandinState {
  return {
    requests: createJournal(),
    matomo: createJournal(),
    registrations: createJournal(),
    faults: createFaultStore(),
    held: [],
  };
}

/**
 * A member added to StandinState has to be cleared here as well, or its contents survive a reset.
 */
export function resetState(state: StandinState): void {
  state.requests.clear();
  state.matomo.clear();
  state.registrations.clear();
  state.faults.clear();
}
