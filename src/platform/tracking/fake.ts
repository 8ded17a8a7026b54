/*
 * Plays the tracking prompt from a shared, settable state.
 */
import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

const state = { status: 'denied' as TrackingStatus, answer: 'granted' as TrackingStatus, asked: 0 };

export const trackingPermission: TrackingPermission = {
  check: async () => state.status,
  async request() {
    state.asked += 1;
    // The answer becomes the status: by default check gives 'denied', request gives 'granted', and
    // later checks give 'granted'.
    state.status = state.answer;
    return state.status;
  },
};

export const fakeTrackingPermission = {
  state,
  reset(): void {
    Object.assign(state, { status: 'denied', answer: 'granted', asked: 0 });
  },
};
