import { redact } from './redact';
import type { Log } from './types';

export type { Log } from './types';
export { protectSecret } from './redact';

type Level = 'info' | 'warn' | 'error';

const lines: { level: Level; message: string; details: unknown[] }[] = [];

function record(level: Level) {
  return (message: string, ...details: unknown[]) =>
    lines.push({
      level,
      message: String(redact(message)),
      details: details.map((d) => redact(d)),
    });
}

/** Keeps lines (as the real log would write them) for tests to read, and prints nothing. */
export const log: Log = { info: record('info'), warn: record('warn'), error: record('error') };

export const fakeLog = {
  lines,
  messages: (): string[] => lines.map((line) => line.message),
  reset(): void {
    lines.length = 0;
  },
};
