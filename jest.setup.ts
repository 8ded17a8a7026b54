import 'react-native-gesture-handler/jestSetup';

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
