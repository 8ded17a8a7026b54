/*
 * Builds a playback the first time a store asks for one and hands the same one back afterwards,
 * whether asked through the hook or with the store itself.
 */
import { playPodCast } from '@/article/cells';
import { alertError } from '@/core/errors/alertError';
import { audioPlayer } from '@/platform/audio';
import { log } from '@/platform/log';
import type { AppStore } from '@/state/createAppStore';
import { useAppStore } from '@/state/hooks';

import { createPlayback, type Playback } from './playback';

/**
 * Weakly keyed, so an entry here does not keep its store from being collected.
 */
const byStore = new WeakMap<AppStore, Playback>();

/** One playback per store, so every screen, the bar and the remote controls share its runs. */
export function playbackFor(store: AppStore): Playback {
  let playback = byStore.get(store);
  if (playback === undefined) {
    playback = createPlayback({
      player: audioPlayer,
      store,
      preparesPlayer: playPodCast,
      alertError,
      log,
    });
    byStore.set(store, playback);
  }
  return playback;
}

export function usePlayback(): Playback {
  return playbackFor(useAppStore());
}
