/*
 * Checks the native analytics wrapper against a mocked Firebase module: a refused event must end
 * as one log line, neither rejecting to the caller nor surfacing as an unhandled rejection.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { fakeLog } from '@/platform/log/fake';

import { analytics } from './index';

jest.mock('../log', () => jest.requireActual('../log/fake'));
jest.mock('@react-native-firebase/analytics', () => ({
  // The recognisable app object lets the test check that it is passed on as the first argument.
  getAnalytics: () => ({ app: 'test' }),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));

const firebaseLogEvent = logEvent as unknown as jest.Mock<Promise<void>>;
const unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off removes a listener only when given the same function.
 */
const keep = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  fakeLog.reset();
  unhandled.length = 0;
  process.on('unhandledRejection', keep);
});

afterEach(() => {
  process.off('unhandledRejection', keep);
});

/** Long enough for the process to report a rejection nobody handled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('logs an event Firebase refuses, once, and leaves no rejection unhandled', async () => {
  firebaseLogEvent.mockRejectedValueOnce(new Error('analytics unavailable'));
  await expect(
    analytics.logEvent('notification_opened', { article_id: '22580' }),
  ).resolves.toBeUndefined();
  // Node reports unhandled rejections only after pending promise callbacks have run, so checking
  // at once could miss one.
  await settle();
  expect(firebaseLogEvent).toHaveBeenCalledWith({ app: 'test' }, 'notification_opened', {
    article_id: '22580',
  });
  expect(unhandled).toEqual([]);
  // Comparing the whole list also proves that nothing was logged twice.
  expect(fakeLog.lines).toEqual([
    {
      level: 'warn',
      message: 'analytics: event not sent',
      details: ['notification_opened', 'Error: analytics unavailable'],
    },
  ]);
});

it('sends an event Firebase takes without a line', async () => {
  firebaseLogEvent.mockResolvedValueOnce(undefined);
  await analytics.logEvent('scroll_depth_25', {});
  expect(fakeLog.lines).toEqual([]);
});
