/*
 * Delivers one message through the fake push service and compares the whole log, so a missing,
 * extra or altered log line fails the test.
 */
import { fakeLog } from '@/platform/log/fake';
import { fakePushMessaging } from '@/platform/push/fake';

import { registerBackgroundHandler } from './backgroundMessages';

it('logs a background message and does nothing else', async () => {
  registerBackgroundHandler();
  await fakePushMessaging.deliverInBackground({ data: { ArticleId: '12' } });
  expect(fakeLog.lines).toEqual([
    {
      level: 'info',
      message: 'Message handled in the background!',
      details: [{ data: { ArticleId: '12' } }],
    },
  ]);
});
