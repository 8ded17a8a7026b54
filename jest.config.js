// Date texts are local times: every run uses one fixed zone so tests mean the same everywhere.
process.env.TZ = 'Asia/Beirut';

/** Platform services resolve to their in-memory fakes, so no test reaches a native SDK. */
module.exports = {
  preset: 'jest-expo',
  // A fresh machine transforms the whole app for the first component test that loads it.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/config'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|redux|reselect|redux-thunk|react-redux|redux-persist|react-native-svg|i18next|react-i18next))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/standin/', '/e2e/', '/dist/'],
};
