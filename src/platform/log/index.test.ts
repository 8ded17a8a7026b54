import type { Log } from './types';

type Dev = { __DEV__: boolean };

/** The real log as a build of that kind loads it, with the console it writes to. */
function loadLog(development: boolean): Log {
  const global = globalThis as unknown as Dev;
  const before = global.__DEV__;
  global.__DEV__ = development;
  try {
    let loaded: Log | undefined;
    // A fresh module registry makes the log decide again under the flag just set; a cached copy
    // would keep the earlier build's choice.
    jest.isolateModules(() => {
      loaded = (require('./index') as { log: Log }).log;
    });
    if (loaded === undefined) throw new Error('the log did not load');
    return loaded;
  } finally {
    global.__DEV__ = before;
  }
}

type Level = 'log' | 'warn' | 'error';
const written = {} as Record<Level, jest.SpyInstance>;

/** A browser's storage: the phones' test environment has none. */
const entries = new Map<string, string>();
const browserStorage = { getItem: (key: string) => entries.get(key) ?? null };

beforeEach(() => {
  entries.clear();
  Object.assign(globalThis, { localStorage: browserStorage });
  for (const level of ['log', 'warn', 'error'] as const) {
    written[level] = jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'localStorage');
});

function writeEveryLevel(log: Log): void {
  log.info('route is: ', 'nimbria://article/22580');
  // The field name `token` masks this value; in the next line the `?key=` pattern does.
  log.warn('analytics: event not sent', { token: 'secret-token' });
  log.error('set-up failed x?key=abc123');
}

it('writes information lines in a development build, secrets masked', () => {
  writeEveryLevel(loadLog(true));
  expect(written.log).toHaveBeenCalledWith('route is: ', 'nimbria://article/22580');
  expect(written.warn).toHaveBeenCalledWith('analytics: event not sent', { token: '***' });
  expect(written.error).toHaveBeenCalledWith('set-up failed x?key=***');
});

it('drops information lines in a production build and keeps warnings and errors', () => {
  writeEveryLevel(loadLog(false));
  expect(written.log).not.toHaveBeenCalled();
  expect(written.warn).toHaveBeenCalledTimes(1);
  expect(written.error).toHaveBeenCalledTimes(1);
});

it.each([
  ['info', 1],
  ['on', 0],
])('in a production build, the browser entry "%s" writes %i information lines', (value, lines) => {
  // Only the exact value "info" switches the lines on, so "on" writes none.
  entries.set('pressvane:log', value);
  loadLog(false).info('Tracking app start');
  expect(written.log).toHaveBeenCalledTimes(lines);
});
