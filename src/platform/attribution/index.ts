/*
 * Passes attribution calls on to the Adjust SDK.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './types';

export type { Attribution, AttributionEvent, AttributionStart } from './types';

export const attribution: Attribution = {
  start({ appToken, environment }) {
    Adjust.initSdk(new AdjustConfig(appToken, environment));
  },
  trackEvent({ token, callbackParameters }) {
    const event = new AdjustEvent(token);
    // Parameters are attached one at a time, and before trackEvent, so that the event is complete
    // when it is handed over.
    Object.entries(callbackParameters).forEach(([key, value]) =>
      event.addCallbackParameter(key, value),
    );
    Adjust.trackEvent(event);
  },
};
