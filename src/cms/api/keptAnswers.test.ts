import { askKept, handOverAnswers, keepAnswers, KEPT_ANSWER_LIFE_MS } from './keptAnswers';

/** An ask that answers each address with its text and the count of asks so far. */
function counter() {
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
  await expect(askKept('a', () => Promise.resolve('fresh'))).rejects.toBe(failure);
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
