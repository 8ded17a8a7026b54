import 'react-native-gesture-handler/jestSetup';

import { cleanup } from '@testing-library/react-native';
import { Platform } from 'react-native';
import reactNativePackage from 'react-native/package.json';

import { loadIconFonts } from '@/navigation/icons';
import { resetPlatformFakes } from '@/testing/platformFakes';

// The test renderer reports React Native 1000.0, for which the drawer still reaches for the
// deprecated InteractionManager; the phones run the installed version, which it leaves alone.
const [major, minor, patch] = reactNativePackage.version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The provider waits for native inset metrics, which the test renderer never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The jest-expo fetch is a stub that resolves with nothing; a test that forgets to inject
// its own must fail loudly rather than pass on an empty answer.
globalThis.fetch = (() => {
  throw new Error('fetch is not available in tests: inject one through the http fake');
}) as typeof fetch;

// A fake left scripted or holding records by one test would answer or mislead the next.
beforeEach(resetPlatformFakes);

// The app asks for the icon fonts at start, before any icon draws; screens tested on their own
// would otherwise see their icons' fonts arrive after the test is over.
beforeAll(() => loadIconFonts());

// A warning or error printed while a test runs is a fault of the code under test, not noise to
// scroll past: it fails that test, with what was printed. Two notices depend on the machine's
// speed rather than on the code, and are printed without failing: React's note that an update
// landed outside act() (a list's batching timer firing between two steps of a test on a busy
// machine) and Redux Toolkit's note that its development-only checks ran long.
const SPEED_NOTICES = [/not wrapped in act\(/, /Middleware took \d+ms/];
const printed: string[] = [];
for (const level of ['warn', 'error'] as const) {
  // eslint-disable-next-line no-console -- the console is wrapped, not written to
  const write = console[level];
  // eslint-disable-next-line no-console -- the console is wrapped, not written to
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (SPEED_NOTICES.some((notice) => notice.test(text))) write(...args);
    else printed.push(`console.${level}: ${text}`);
  };
}
afterEach(() => {
  // The tree is taken down first, as the library's own clean-up would only after this check:
  // a list's or tab bar's timer still pending would otherwise print in the next test's name.
  cleanup();
  const lines = printed.splice(0);
  if (lines.length > 0) throw new Error(`the test printed:\n${lines.join('\n')}`);
});
