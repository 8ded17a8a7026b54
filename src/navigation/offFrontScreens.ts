import { onFirstUse } from '@/lib/onFirstUse';

import type * as StackScreens from './stackScreens';
import type * as Stacks from './stacks';

/**
 * The screens and stacks the reader reaches from the front page, with everything only they use.
 * They are evaluated when the first of them is drawn: as the app starts, their modules' own work
 * (styles, navigators) would hold back the front page for screens nobody has opened yet.
 */
export const offFrontScreens = onFirstUse(() => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ...(require('./stackScreens') as typeof StackScreens),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ...(require('./stacks') as typeof Stacks),
}));
