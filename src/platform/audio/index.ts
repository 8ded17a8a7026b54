import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { log } from '@/platform/log';

import { PlayerNotSetUpError, TrackQueue } from './queue';
import type {
  AudioPlayerService,
  AudioTrack,
  PlayerOptions,
  PlayerState,
  ProgressSample,
  RemoteHandlers,
} from './types';

export type * from './types';

const SAMPLE_MS = 1000;

/**
 * The phones' player: expo-audio with background playback and the lock-screen and notification
 * controls. Those controls act on the native player directly and tell the app only through the
 * status; a change between playing and paused that the app did not ask for is theirs, and is
 * handed to the playback service as the matching remote event.
 */
class NativeAudioPlayer implements AudioPlayerService {
  private player: AudioPlayer | null = null;
  private readonly queue = new TrackQueue();
  private readonly listeners = new Set<(sample: ProgressSample) => void>();
  private handlers: RemoteHandlers | undefined;
  /** What the app last asked for, so that the player's own changes can be told apart. */
  private wantsPlaying = false;
  private lockScreenOptions = { showSeekForward: false, showSeekBackward: false };

  async setupPlayer(): Promise<void> {
    if (this.player !== null) return;
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
    const player = createAudioPlayer(null, { updateInterval: SAMPLE_MS });
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.player = player;
  }

  /** expo-audio's lock screen offers play and pause; seeking buttons only when asked for. */
  async updateOptions(options: PlayerOptions): Promise<void> {
    this.audio();
    this.lockScreenOptions = {
      showSeekForward: options.capabilities.includes('next'),
      showSeekBackward: options.capabilities.includes('previous'),
    };
  }

  registerPlaybackService(factory: () => RemoteHandlers): void {
    this.handlers = factory();
  }

  async add(tracks: AudioTrack[]): Promise<void> {
    const player = this.audio();
    const loaded = this.queue.add(tracks);
    if (loaded !== undefined) this.load(player, loaded);
  }

  async play(): Promise<void> {
    const player = this.audio();
    if (this.queue.current === undefined) return;
    this.wantsPlaying = true;
    player.play();
  }

  async pause(): Promise<void> {
    this.wantsPlaying = false;
    this.audio().pause();
  }

  async reset(): Promise<void> {
    const player = this.audio();
    this.wantsPlaying = false;
    player.pause();
    player.clearLockScreenControls();
    player.replace(null);
    this.queue.clear();
  }

  async seekTo(seconds: number): Promise<void> {
    const player = this.audio();
    if (this.queue.current === undefined) return;
    await player.seekTo(seconds);
  }

  async skipToNext(): Promise<void> {
    this.skip(1);
  }

  async skipToPrevious(): Promise<void> {
    this.skip(-1);
  }

  async getState(): Promise<PlayerState> {
    const player = this.audio();
    if (this.queue.current === undefined) return 'none';
    if (player.currentStatus.didJustFinish) return 'ended';
    if (player.playing) return 'playing';
    return player.currentTime > 0 ? 'paused' : 'ready';
  }

  addProgressListener(listener: (sample: ProgressSample) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private onStatus(status: AudioStatus): void {
    const sample =
      this.queue.current === undefined
        ? { position: 0, duration: 0 }
        : { position: status.currentTime, duration: status.duration };
    this.listeners.forEach((listener) => listener(sample));
    if (this.handlers === undefined || status.isBuffering || status.didJustFinish) return;
    if (this.queue.current === undefined || status.playing === this.wantsPlaying) return;
    this.wantsPlaying = status.playing;
    const event = status.playing ? 'play' : 'pause';
    this.handlers[event]().catch((error: unknown) => log.info(`audio: remote ${event}`, error));
  }

  private skip(step: 1 | -1): void {
    const player = this.audio();
    const track = this.queue.skip(step);
    if (track !== undefined) this.load(player, track);
  }

  private load(player: AudioPlayer, track: AudioTrack): void {
    player.replace({ uri: track.url });
    player.setActiveForLockScreen(
      true,
      {
        title: track.title,
        artist: track.artist,
        albumTitle: track.album,
        artworkUrl: track.artwork === '' ? undefined : track.artwork,
      },
      this.lockScreenOptions,
    );
  }

  private audio(): AudioPlayer {
    if (this.player === null) throw new PlayerNotSetUpError();
    return this.player;
  }
}

export const audioPlayer: AudioPlayerService = new NativeAudioPlayer();
