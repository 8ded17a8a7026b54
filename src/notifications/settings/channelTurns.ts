import { createKeyedQueue } from '@/state/storage/keyedQueue';

interface Turns {
  /** Turns of the channel sent or waiting to be sent. */
  count: number;
  /** The value of the latest turn, which its switch shows while turns run. */
  wanted: boolean;
  /** What the CMS last accepted for the channel. */
  accepted: boolean;
}

/** A channel whose turns have all been answered, and what the CMS last accepted for it. */
export interface SettledChannel {
  key: string;
  on: boolean;
}

type Listener = (settled: SettledChannel | undefined) => void;

// Kept beside the screen rather than in it: a turn goes on when the reader leaves the screen,
// and the screen opened again must show what that turn ends in, not the list stored before it.
const send = createKeyedQueue();
const running = new Map<string, Turns>();
const listeners = new Set<Listener>();

function tell(settled?: SettledChannel): void {
  const wanted: Record<string, boolean> = {};
  let count = 0;
  running.forEach((turns, key) => {
    wanted[key] = turns.wanted;
    count += turns.count;
  });
  snapshot = { wanted, count };
  listeners.forEach((listener) => listener(settled));
}

/**
 * Queues one turn of a channel's switch after the channel's turns before it; `was` is what the
 * CMS holds for it when no turn of it is running. `request` answers whether the CMS accepted.
 */
export function runTurn(
  key: string,
  on: boolean,
  was: boolean,
  request: () => Promise<boolean>,
): void {
  const turns = running.get(key) ?? { count: 0, wanted: on, accepted: was };
  turns.count += 1;
  turns.wanted = on;
  running.set(key, turns);
  tell();
  void send(key, async () => {
    try {
      if (await request()) turns.accepted = on;
    } finally {
      turns.count -= 1;
      if (turns.count === 0) {
        running.delete(key);
        tell({ key, on: turns.accepted });
      } else {
        tell();
      }
    }
  });
}

export interface RunningTurns {
  /** For each channel with a turn running, the value of its latest turn. */
  wanted: Readonly<Record<string, boolean>>;
  count: number;
}

let snapshot: RunningTurns = { wanted: {}, count: 0 };

/** The same object until the running turns change. */
export function runningTurns(): RunningTurns {
  return snapshot;
}

/** Heard on every change of the running turns, with the channel whose turns have just ended. */
export function onTurns(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
