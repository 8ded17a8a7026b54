import { audioFileId, firstAudioFile, type Article } from '@/cms';
import type { AudioPlayerService, ProgressSample, RemoteHandlers } from '@/platform/audio';
import type { Log } from '@/platform/log';
import type { AppDispatch, RootState } from '@/state/createAppStore';
import {
  handleProgress,
  hasTrack,
  setCurrPodCast,
  setIsPlay,
  setPodItem,
  setShowPodCast,
} from '@/state/slices/podCasts';
import { hasSameId } from '@/state/storage/sameId';

import { buildTrack } from './podcastTrack';
import { createSerialRuns } from './serialRuns';

export interface PlaybackDeps {
  player: AudioPlayerService;
  store: { dispatch: AppDispatch; getState: () => RootState };
  /** Whether this brand prepares the player at start. */
  preparesPlayer: () => boolean;
  alertError: (error: unknown) => void;
  log: Log;
}

export interface Playback {
  handlePlayPodCast(): Promise<void>;
  PlaybackService(): RemoteHandlers;
  handlePlay(episode: Article): Promise<void>;
  /** The progress tracker: every sample of the player comes here. */
  onProgress(sample: ProgressSample): void;
  handleFinishPlay(): Promise<void>;
  /** The player bar's two buttons. */
  togglePlay(): Promise<void>;
  close(): Promise<void>;
  /** The row's slider and forward button: the player seeks on its own time, the store at once. */
  seek(fileId: number, seconds: number): void;
}

const PLAY_AND_PAUSE = ['play', 'pause'] as const;

function usable(seconds: number): boolean {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;
}

/** Playback of podcast episodes: the player and the `podCasts` slice, kept in step. */
export function createPlayback({
  player,
  store,
  preparesPlayer,
  alertError,
  log,
}: PlaybackDeps): Playback {
  const { dispatch } = store;
  const podCasts = () => store.getState().podCasts;
  const serial = createSerialRuns((error) => log.info('playback: run ended early', error));
  // A current podcast restored from storage names a track the fresh player does not hold; it
  // counts as loaded only once this run has handed the player a track.
  let trackGiven = false;
  let finishing = false;

  const handleFinishPlay = async () => {
    await player.pause();
    await player.reset();
    await player.seekTo(0);
    dispatch(setIsPlay(false));
    const { currPodCast } = podCasts();
    if (hasTrack(currPodCast)) dispatch(handleProgress({ id: currPodCast.id, progress: 0 }));
    dispatch(setCurrPodCast({}));
  };

  const play = async (episode: Article) => {
    const file = firstAudioFile(episode);
    const fileId = audioFileId(file);
    if (trackGiven && hasSameId(podCasts().currPodCast, fileId)) {
      log.info('handlePlay: stop the current episode');
      await player.pause();
      await player.reset();
      dispatch(setIsPlay(false));
      dispatch(setCurrPodCast({}));
      return;
    }
    log.info('handlePlay');
    let emptied = false;
    if ((await player.getState()) === 'playing') {
      log.info('The player is playing');
      await player.pause();
      dispatch(setIsPlay(false));
      await player.reset();
      emptied = true;
    } else {
      log.info('The player is paused');
    }
    if (file === undefined) return;
    if (!emptied) await player.reset();
    const track = buildTrack(episode, file);
    dispatch(setPodItem(episode));
    dispatch(setCurrPodCast(track));
    dispatch(setIsPlay(true));
    dispatch(setShowPodCast(true));
    trackGiven = true;
    player.add([track]).catch((error: unknown) => log.info('playback: add failed', error));
    await player.seekTo(podCasts().progresses[String(fileId)] ?? 0);
    await player.play();
  };

  return {
    async handlePlayPodCast() {
      if (!preparesPlayer()) return;
      try {
        await player.setupPlayer();
        await player.updateOptions({
          capabilities: [...PLAY_AND_PAUSE],
          compactCapabilities: [...PLAY_AND_PAUSE],
        });
      } catch (error) {
        alertError(error);
      }
    },

    PlaybackService: () => ({
      play: () =>
        serial(async () => {
          await player.play();
          dispatch(setIsPlay(true));
        }),
      pause: () =>
        serial(async () => {
          await player.pause();
          dispatch(setIsPlay(false));
        }),
      next: () => serial(() => player.skipToNext()),
      previous: () => serial(() => player.skipToPrevious()),
      stop: () =>
        serial(async () => {
          log.info('RemoteStop');
          await player.reset();
          dispatch(setIsPlay(false));
        }),
    }),

    handlePlay: (episode) => serial(() => play(episode)),

    onProgress({ position, duration }) {
      if (!usable(position) || !usable(duration)) return;
      if (position >= duration) {
        // Samples keep coming while the end is handled; one end is enough.
        if (finishing) return;
        finishing = true;
        void serial(handleFinishPlay).finally(() => {
          finishing = false;
        });
        return;
      }
      const { currPodCast } = podCasts();
      if (hasTrack(currPodCast))
        dispatch(handleProgress({ id: currPodCast.id, progress: position }));
    },

    handleFinishPlay: () => serial(handleFinishPlay),

    togglePlay: () =>
      serial(async () => {
        log.info('play on press');
        if (podCasts().isPlay) {
          await player.pause();
          dispatch(setIsPlay(false));
        } else {
          await player.play();
          dispatch(setIsPlay(true));
        }
      }),

    close: () =>
      serial(async () => {
        log.info('play on press');
        if (podCasts().isPlay) {
          await player.pause();
          await player.reset();
          dispatch(setIsPlay(false));
        } else {
          await player.reset();
        }
        dispatch(setShowPodCast(false));
      }),

    seek(fileId, seconds) {
      player.seekTo(seconds).catch((error: unknown) => log.info('playback: seek failed', error));
      dispatch(handleProgress({ id: fileId, progress: seconds }));
    },
  };
}
