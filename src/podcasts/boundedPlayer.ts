import type { AudioPlayerService } from '@/platform/audio';

/** How long the app waits for any operation of the player, a play's start included. */
export const PLAYER_BOUND_MS = 15_000;

export class PlayerTimeoutError extends Error {
  constructor(readonly operation: string) {
    super(`The audio player's ${operation} did not complete within ${PLAYER_BOUND_MS / 1000} s`);
    this.name = 'PlayerTimeoutError';
  }
}

function within<T>(operation: string, pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PlayerTimeoutError(operation)), PLAYER_BOUND_MS);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The player with every operation bounded in time: a stalled stream or a stuck service ends the
 * run that waits for it instead of holding it, and every run after it, for good.
 */
export function boundedPlayer(player: AudioPlayerService): AudioPlayerService {
  return {
    setupPlayer: () => within('setupPlayer', player.setupPlayer()),
    updateOptions: (options) => within('updateOptions', player.updateOptions(options)),
    registerPlaybackService: (factory) => player.registerPlaybackService(factory),
    add: (tracks) => within('add', player.add(tracks)),
    play: () => within('play', player.play()),
    pause: () => within('pause', player.pause()),
    reset: () => within('reset', player.reset()),
    seekTo: (seconds) => within('seekTo', player.seekTo(seconds)),
    skipToNext: () => within('skipToNext', player.skipToNext()),
    skipToPrevious: () => within('skipToPrevious', player.skipToPrevious()),
    getState: () => within('getState', player.getState()),
    addProgressListener: (listener) => player.addProgressListener(listener),
  };
}
