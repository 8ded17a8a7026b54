interface Keeping {
  answers: Map<string, Promise<unknown>>;
  /** The kept answers that have arrived, by address. */
  arrived: Map<string, unknown>;
  giving: boolean;
  onFailure: () => void;
}

/** Kept answers nobody took by then are dropped: later asks want fresh news. */
export const KEPT_ANSWER_LIFE_MS = 10_000;

let keeping: Keeping | null = null;

/**
 * The web's first screen asks the CMS before the app that takes over from it is there. From
 * now on every answer is kept for the first ask of its address after `handOverAnswers`, so the
 * hand-over asks the CMS nothing twice. A failed answer is kept too, for the app to report, and
 * `onFailure` hears of it at once.
 */
export function keepAnswers(onFailure: () => void): void {
  keeping = { answers: new Map(), arrived: new Map(), giving: false, onFailure };
}

/** Asks from now on take the kept answers, each once; no answer is kept any more. */
export function handOverAnswers(): void {
  const current = keeping;
  if (current === null) return;
  current.giving = true;
  setTimeout(() => {
    if (keeping === current) keeping = null;
  }, KEPT_ANSWER_LIFE_MS);
}

/** Asks `address` through `ask`, keeping or giving the answer as the hand-over stands. */
export function askKept(address: string, ask: (address: string) => Promise<unknown>) {
  const current = keeping;
  if (current === null) return ask(address);
  if (current.giving) {
    const held = current.answers.get(address);
    current.answers.delete(address);
    current.arrived.delete(address);
    return held ?? ask(address);
  }
  const answer = ask(address);
  current.answers.set(address, answer);
  current.arrived.delete(address);
  answer.then(
    (value) => {
      if (current.answers.get(address) === answer) current.arrived.set(address, value);
    },
    () => {
      if (keeping === current && !current.giving) current.onFailure();
    },
  );
  return answer;
}

/**
 * After the hand-over, the kept answer of `address` as it stands, if it has arrived, read by
 * `read`: a screen then draws it in its first pass instead of once more when its ask is
 * answered. The answer is given once, here or to an ask; one `read` cannot read is left to
 * the ask, which reports it.
 */
export function takeArrived<T>(address: string, read: (answer: unknown) => T): T | undefined {
  const current = keeping;
  if (current === null || !current.giving || !current.arrived.has(address)) return undefined;
  let value: T;
  try {
    value = read(current.arrived.get(address));
  } catch {
    return undefined;
  }
  current.arrived.delete(address);
  current.answers.delete(address);
  return value;
}
