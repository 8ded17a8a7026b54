import { PlayerNotSetUpError, TrackQueue } from './queue';
import type {
  AudioPlayerService,
  AudioTrack,
  PlayerOptions,
  PlayerState,
  ProgressSample,
  RemoteEvent,
  RemoteHandlers,
} from './types';

export type * from './types';

type Operation = Exclude<
  keyof AudioPlayerService,
  'registerPlaybackService' | 'addProgressListener'
>;

export interface FakeCall {
  operation: Operation;
  args: unknown[];
}

const queue = new TrackQueue();
const calls: FakeCall[] = [];
const listeners = new Set<(sample: ProgressSample) => void>();
const failures = new Map<Operation, Error>();
let handlers: RemoteHandlers | undefined;
let setUp = false;
let playing = false;
let position = 0;
let options: PlayerOptions | undefined;

/** Like the real players, an operation completes on a later turn of the event loop. */
function later(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A play whose stream never sends anything: only a pause or a reset ends it, as in browsers. */
let stallNextPlay = false;
let interruptStalled: (() => void) | null = null;

function stalled(): Promise<never> {
  return new Promise((_, reject) => {
    interruptStalled = () => reject(new Error('The play request was interrupted'));
  });
}

async function run<T>(operation: Operation, args: unknown[], effect: () => T): Promise<T> {
  calls.push({ operation, args });
  if (operation === 'play' && stallNextPlay) {
    stallNextPlay = false;
    return stalled();
  }
  if (operation === 'pause' || operation === 'reset') {
    interruptStalled?.();
    interruptStalled = null;
  }
  await later();
  const failure = failures.get(operation);
  if (failure !== undefined) {
    failures.delete(operation);
    throw failure;
  }
  if (!setUp && operation !== 'setupPlayer') throw new PlayerNotSetUpError();
  return effect();
}

export const audioPlayer: AudioPlayerService = {
  setupPlayer: () =>
    run('setupPlayer', [], () => {
      setUp = true;
    }),
  updateOptions: (next) =>
    run('updateOptions', [next], () => {
      options = next;
    }),
  registerPlaybackService(factory) {
    handlers = factory();
  },
  add: (tracks: AudioTrack[]) =>
    run('add', [tracks], () => {
      if (queue.add(tracks) !== undefined) position = 0;
    }),
  play: () =>
    run('play', [], () => {
      playing = queue.current !== undefined;
    }),
  pause: () =>
    run('pause', [], () => {
      playing = false;
    }),
  reset: () =>
    run('reset', [], () => {
      queue.clear();
      playing = false;
      position = 0;
    }),
  seekTo: (seconds: number) =>
    run('seekTo', [seconds], () => {
      if (queue.current !== undefined) position = seconds;
    }),
  skipToNext: () =>
    run('skipToNext', [], () => {
      if (queue.skip(1) !== undefined) position = 0;
    }),
  skipToPrevious: () =>
    run('skipToPrevious', [], () => {
      if (queue.skip(-1) !== undefined) position = 0;
    }),
  getState: () =>
    run('getState', [], (): PlayerState => {
      if (queue.current === undefined) return 'none';
      if (playing) return 'playing';
      return position > 0 ? 'paused' : 'ready';
    }),
  addProgressListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Lets a test look into the player and act as the system: samples and remote controls. */
export const fakeAudioPlayer = {
  calls,
  get queueLength(): number {
    return queue.length;
  },
  get current(): AudioTrack | undefined {
    return queue.current;
  },
  get playing(): boolean {
    return playing;
  },
  get position(): number {
    return position;
  },
  get isSetUp(): boolean {
    return setUp;
  },
  get options(): PlayerOptions | undefined {
    return options;
  },
  operations(): Operation[] {
    return calls.map((call) => call.operation);
  },
  /** The next play waits for its stream until a pause or a reset interrupts it. */
  stallNextPlay(): void {
    stallNextPlay = true;
  },
  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error: Error): void {
    failures.set(operation, error);
  },
  /** A sample as the service would send it; the default is the player's own position. */
  emitProgress(sample?: Partial<ProgressSample>): void {
    const full: ProgressSample = {
      position: sample?.position ?? position,
      duration: sample?.duration ?? queue.current?.duration ?? 0,
    };
    listeners.forEach((listener) => listener(full));
  },
  remote(event: RemoteEvent): Promise<void> {
    if (handlers === undefined) throw new Error('no playback service is registered');
    return handlers[event]();
  },
  /** Sets the player up without recording a call, as a test's starting point. */
  prepare(): void {
    setUp = true;
  },
  reset(): void {
    queue.clear();
    calls.length = 0;
    listeners.clear();
    failures.clear();
    stallNextPlay = false;
    interruptStalled = null;
    handlers = undefined;
    setUp = false;
    playing = false;
    position = 0;
    options = undefined;
  },
};
