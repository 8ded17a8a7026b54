/*
 * Takes the kept answers through their stages: nothing kept, keeping before the hand-over, giving
 * after it, and dropped once the time is up. The keeping is one module-level state that outlives a
 * test, so each test has to end with it cleared. Fake timers let the lifetime pass at once.
 */
import {
  askKept,
  handOverAnswers,
  keepAnswers,
  KEPT_ANSWER_LIFE_MS,
  takeArrived,
} from './keptAnswers';

/** An ask that answers each address with its text and the count of asks so far. */
function counter() {
  // The number in an answer counts asks across all addresses, so "b#4" is the fourth ask overall,
  // and a repeated number shows that a kept answer was given.
  const asked: string[] = [];
  const ask = (address: string) => {
    asked.push(address);
    return Promise.resolve(`${address}#${asked.length}`);
  };
  return { asked, ask };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // A hand-over drops what was kept once its time is over.
  handOverAnswers();
  // Has to run before the real timers return, because the drop was scheduled on the fake clock.
  jest.advanceTimersByTime(KEPT_ANSWER_LIFE_MS);
  jest.useRealTimers();
});

it('asks straight through while nothing is kept', async () => {
  const { asked, ask } = counter();
  await expect(askKept('a', ask)).resolves.toBe('a#1');
  await expect(askKept('a', ask)).resolves.toBe('a#2');
  expect(asked).toEqual(['a', 'a']);
});

it('gives each kept answer once to the asks after the hand-over, then asks afresh', async () => {
  const { asked, ask } = counter();
  keepAnswers(() => undefined);
  await expect(askKept('a', ask)).resolves.toBe('a#1');
  // Before the hand-over the first screen asks afresh, and the newer answer is the one kept.
  await expect(askKept('a', ask)).resolves.toBe('a#2');
  handOverAnswers();
  // This takes a#2 without asking; the entry is then gone, so the next ask goes out and becomes
  // a#3.
  await expect(askKept('a', ask)).resolves.toBe('a#2');
  await expect(askKept('a', ask)).resolves.toBe('a#3');
  await expect(askKept('b', ask)).resolves.toBe('b#4');
  expect(asked).toEqual(['a', 'a', 'a', 'b']);
});

it('keeps a failure for the app to report and tells of it at once, before the hand-over only', async () => {
  const onFailure = jest.fn();
  keepAnswers(onFailure);
  const failure = new Error('Request failed with status 500');
  const failing = () => Promise.reject(failure);
  await expect(askKept('a', failing)).rejects.toBe(failure);
  expect(onFailure).toHaveBeenCalledTimes(1);
  handOverAnswers();
  // The fresh ask is not called here: the kept rejection comes back with the same error object.
  await expect(askKept('a', () => Promise.resolve('fresh'))).rejects.toBe(failure);
  // Nothing was kept for b, so this is a live failure after the hand-over; its caller gets the
  // error and onFailure stays at one call.
  await expect(askKept('b', failing)).rejects.toBe(failure);
  expect(onFailure).toHaveBeenCalledTimes(1);
});

it('drops the answers nobody took once their time is over', async () => {
  const { ask } = counter();
  keepAnswers(() => undefined);
  await askKept('a', ask);
  handOverAnswers();
  jest.advanceTimersByTime(KEPT_ANSWER_LIFE_MS);
  await expect(askKept('a', ask)).resolves.toBe('a#2');
});

describe('takeArrived', () => {
  // Throws on anything but a text, to play an unreadable answer, and the upper case shows that a
  // value really went through the reader.
  const asText = (answer: unknown) => {
    if (typeof answer !== 'string') throw new Error('not a text');
    return answer.toUpperCase();
  };

  it('gives an arrived answer once, read, after the hand-over only, and the ask then asks afresh', async () => {
    const { asked, ask } = counter();
    keepAnswers(() => undefined);
    await askKept('a', ask);
    // The first screen draws from its own asks; nothing is taken before the hand-over.
    expect(takeArrived('a', asText)).toBeUndefined();
    handOverAnswers();
    expect(takeArrived('a', asText)).toBe('A#1');
    expect(takeArrived('a', asText)).toBeUndefined();
    // Taking the arrived value also removed the promise kept beside it; otherwise this ask would
    // give a#1 a second time.
    await expect(askKept('a', ask)).resolves.toBe('a#2');
    expect(asked).toEqual(['a', 'a']);
  });

  it.each([
    ['still on its way', () => new Promise<unknown>(() => undefined)],
    ['failed', () => Promise.reject(new Error('Request failed with status 500'))],
    ['unreadable', () => Promise.resolve(42)],
  ])('leaves an answer %s to the ask', async (_, answer) => {
    keepAnswers(() => undefined);
    const kept = askKept('a', answer);
    kept.catch(() => undefined);
    // One microtask turn lets a settled answer be recorded as arrived, so 42 is there to be read
    // and is refused by the reader, not merely absent.
    await Promise.resolve();
    handOverAnswers();
    expect(takeArrived('a', asText)).toBeUndefined();
    // Compares the promises themselves: the ask must receive the kept one, even if it is still
    // pending or has failed, and start no new request.
    expect(askKept('a', () => Promise.resolve('fresh'))).toBe(kept);
  });

  it('gives nothing while no answers are kept', async () => {
    // With no keepAnswers call before it, this ask goes straight through and leaves nothing to
    // take.
    await askKept('a', counter().ask);
    expect(takeArrived('a', asText)).toBeUndefined();
  });
});
