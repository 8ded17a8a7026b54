import { E2E_MAX_WORKERS } from './ports';

/**
 * How many workers run the browser tests: half the machine's cores, at most 6, since each
 * worker drives a browser that takes about one more core and the tests that measure a reader's
 * waits keep their margins; `asked` (E2E_WORKERS) sets it instead.
 */
export function workerCount(asked: string | undefined, cores: number): number {
  if (asked === undefined || asked === '') return Math.max(1, Math.min(6, Math.floor(cores / 2)));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1 || count > E2E_MAX_WORKERS) {
    throw new Error(`E2E_WORKERS is a whole number from 1 to ${E2E_MAX_WORKERS}, not ${asked}`);
  }
  return count;
}
