/*
 * Pins workerCount, which takes the E2E_WORKERS text and the number of cores: a usable number
 * wins, no number means a share of the cores, and anything else throws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { workerCount } from '../../e2e/workers';

describe('the browser tests’ worker count', () => {
  // Half the cores, at least 1 and at most 6: 15 cores would halve to 7 but stay at 6.
  const fromCores = [
    { cores: 1, workers: 1 },
    { cores: 8, workers: 4 },
    { cores: 15, workers: 6 },
    { cores: 64, workers: 6 },
  ];
  for (const { cores, workers } of fromCores) {
    it(`is ${workers} on ${cores} cores`, () => {
      assert.equal(workerCount(undefined, cores), workers);
      assert.equal(workerCount('', cores), workers);
    });
  }

  it('is what E2E_WORKERS names, beyond the machine’s half too', () => {
    assert.equal(workerCount('1', 15), 1);
    assert.equal(workerCount('9', 4), 9);
  });

  for (const asked of ['0', '-2', '2.5', 'many', '31']) {
    it(`refuses E2E_WORKERS=${asked} instead of guessing`, () => {
      assert.throws(() => workerCount(asked, 15), /E2E_WORKERS/);
    });
  }
});
