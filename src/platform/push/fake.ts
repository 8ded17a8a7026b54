import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

const state: { backgroundHandler: ((message: PushMessage) => Promise<void>) | null } = {
  backgroundHandler: null,
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
};

export const fakePushMessaging = {
  state,
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (state.backgroundHandler === null) throw new Error('no background handler registered');
    await state.backgroundHandler(message);
  },
  reset(): void {
    state.backgroundHandler = null;
  },
};
