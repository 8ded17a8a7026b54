import { audioFileId, firstAudioFile, type Article } from '@/cms';
import { t } from '@/i18n';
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

import { boundedPlayer, PlayerTimeoutError } from './boundedPlayer';
import { buildTrack } from './podcastTrack';
import { createSerialRuns } from './serialRuns';

export interface PlaybackDeps {
  player: AudioPlayerService;
  store: { dispatch: AppDispatch; getState: () => RootState };
  /** Whether this brand prepares the player at start; every brand prepares it by its first play. */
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

/** Starts the player; `onStarted` runs once the audio plays, unless another action came first. */
type StartPlay = (onStarted?: () => void) => void;

const PLAY_AND_PAUSE = ['play', 'pause'] as const;

function usable(seconds: number): boolean {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;
}

/** Playback of podcast episodes: the player and the `podCasts` slice, kept in step. */
export function createPlayback({
  player: service,
  store,
  preparesPlayer,
  alertError,
  log,
}: PlaybackDeps): Playback {
  const player = boundedPlayer(service);
  const { dispatch } = store;
  const podCasts = () => store.getState().podCasts;
  const serial = createSerialRuns((error) => log.info('playback: run ended early', error));
  // Whether the player holds the current podcast's track. One restored from storage, or left
  // after the player was emptied (the bar closed, a remote stop), is not in it: a tap on that
  // episode plays it instead of stopping what is not playing.
  let holdsTrack = false;
  let finishing = false;
  // Each action of the reader, a remote control or the end of an episode is one turn. A play
  // waiting for its stream keeps its turn's number; once another turn has begun, its outcome
  // changes nothing, so the later action never waits for it.
  let turn = 0;
  let waitingPlay: number | null = null;
  let prepared: Promise<void> | null = null;

  const prepare = () => {
    prepared ??= (async () => {
      await player.setupPlayer();
      await player.updateOptions({
        capabilities: [...PLAY_AND_PAUSE],
        compactCapabilities: [...PLAY_AND_PAUSE],
      });
    })().catch((error: unknown) => {
      prepared = null;
      alertError(error);
      throw error;
    });
    return prepared;
  };

  const giveUpPlay = () =>
    act(async () => {
      await player.pause();
      dispatch(setIsPlay(false));
    }).finally(() => alertError(new Error(t('EpisodeNotStarted'))));

  const awaitStart = (mine: number, onStarted?: () => void): Promise<void> => {
    waitingPlay = mine;
    return player
      .play()
      .then(
        () => {
          if (turn === mine) onStarted?.();
        },
        (error: unknown) => {
          if (turn !== mine) return log.info('playback: play left for a later action');
          if (error instanceof PlayerTimeoutError) return giveUpPlay();
          log.info('playback: play failed', error);
        },
      )
      .finally(() => {
        if (waitingPlay === mine) waitingPlay = null;
      });
  };

  /**
   * One turn: its player steps run after those of the turns before, but a play it starts is
   * waited for outside that order. The promise settles once that play has started or failed.
   */
  function act(job: (startPlay: StartPlay) => Promise<void>): Promise<void> {
    turn += 1;
    const mine = turn;
    let started: Promise<void> = Promise.resolve();
    const run = serial(() =>
      job((onStarted) => {
        started = awaitStart(mine, onStarted);
      }),
    );
    return run.then(() => started);
  }

  const emptyPlayer = async () => {
    await player.reset();
    holdsTrack = false;
  };

  const handleFinishPlay = async () => {
    await player.pause();
    await emptyPlayer();
    await player.seekTo(0);
    dispatch(setIsPlay(false));
    const { currPodCast } = podCasts();
    if (hasTrack(currPodCast)) dispatch(handleProgress({ id: currPodCast.id, progress: 0 }));
    dispatch(setCurrPodCast({}));
  };

  const play = async (episode: Article, startPlay: StartPlay) => {
    await prepare();
    const file = firstAudioFile(episode);
    const fileId = audioFileId(file);
    if (holdsTrack && hasSameId(podCasts().currPodCast, fileId)) {
      log.info('handlePlay: stop the current episode');
      await player.pause();
      await emptyPlayer();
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
      await emptyPlayer();
      emptied = true;
    } else {
      log.info('The player is paused');
    }
    if (file === undefined) return;
    if (!emptied) await emptyPlayer();
    const track = buildTrack(episode, file);
    dispatch(setPodItem(episode));
    dispatch(setCurrPodCast(track));
    dispatch(setIsPlay(true));
    dispatch(setShowPodCast(true));
    holdsTrack = true;
    player.add([track]).catch((error: unknown) => log.info('playback: add failed', error));
    await player.seekTo(podCasts().progresses[String(fileId)] ?? 0);
    startPlay();
  };

  /** The reader hears it playing, or it is about to: the bar's button pauses. */
  const playingOrStarting = () => podCasts().isPlay || waitingPlay !== null;

  return {
    async handlePlayPodCast() {
      if (!preparesPlayer()) return;
      // A failure is alerted by the set-up itself; the first play tries again.
      await prepare().catch(() => undefined);
    },

    PlaybackService: () => ({
      play: () => act(async (startPlay) => startPlay(() => dispatch(setIsPlay(true)))),
      pause: () =>
        act(async () => {
          await player.pause();
          dispatch(setIsPlay(false));
        }),
      next: () => act(() => player.skipToNext()),
      previous: () => act(() => player.skipToPrevious()),
      stop: () =>
        act(async () => {
          log.info('RemoteStop');
          await emptyPlayer();
          dispatch(setIsPlay(false));
        }),
    }),

    handlePlay: (episode) => act((startPlay) => play(episode, startPlay)),

    onProgress({ position, duration }) {
      if (!usable(position) || !usable(duration)) return;
      if (position >= duration) {
        // Samples keep coming while the end is handled; one end is enough.
        if (finishing) return;
        finishing = true;
        void act(handleFinishPlay).finally(() => {
          finishing = false;
        });
        return;
      }
      const { currPodCast } = podCasts();
      if (hasTrack(currPodCast))
        dispatch(handleProgress({ id: currPodCast.id, progress: position }));
    },

    handleFinishPlay: () => act(handleFinishPlay),

    togglePlay: () =>
      act(async (startPlay) => {
        log.info('play on press');
        if (playingOrStarting()) {
          await player.pause();
          dispatch(setIsPlay(false));
        } else {
          startPlay(() => dispatch(setIsPlay(true)));
        }
      }),

    close: () =>
      act(async () => {
        log.info('play on press');
        if (podCasts().isPlay) {
          await player.pause();
          await emptyPlayer();
          dispatch(setIsPlay(false));
        } else {
          await emptyPlayer();
        }
        dispatch(setShowPodCast(false));
      }),

    seek(fileId, seconds) {
      player.seekTo(seconds).catch((error: unknown) => log.info('playback: seek failed', error));
      dispatch(handleProgress({ id: fileId, progress: seconds }));
    },
  };
}
