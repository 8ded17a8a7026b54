import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** SDKs of outside services are reached only through our contracts in src/platform. */
const SDK_PATTERNS = [
  'expo-*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-google-mobile-ads',
  'react-native-fbsdk-next',
  'react-native-adjust',
  'react-native-permissions',
  'expo-audio',
];

const SDK_RULE = {
  group: SDK_PATTERNS,
  message: 'Reach outside services through their contract in src/platform.',
};

/** Screens and hooks ask the CMS through src/cms/api, never the network directly. */
const HTTP_RULE = {
  group: ['@/platform/http', '@/platform/http/*', '**/platform/http', '**/platform/http/*'],
  message: 'Ask the CMS through a request function of src/cms/api.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'e2e-artifacts/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SDK_RULE, HTTP_RULE] }],
    },
  },
  {
    // The CMS client is the one caller of the http contract; test helpers script its fake.
    files: ['src/cms/api/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SDK_RULE] }],
    },
  },
  {
    files: ['src/platform/log/**', 'standin/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The push worker runs in the browser's service worker scope, outside the app bundle.
    files: ['public/push-worker.js'],
    languageOptions: { globals: { self: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
