import { log } from '@/platform/log';

import { PlayerNotSetUpError, TrackQueue } from './queue';
import type {
  AudioPlayerService,
  AudioTrack,
  Capability,
  PlayerOptions,
  PlayerState,
  ProgressSample,
  RemoteHandlers,
} from './types';

export type * from './types';

/** Browsers report time about four times a second; one sample a second is plenty for the app. */
const SAMPLE_MS = 1000;

const SESSION_ACTIONS: Record<Capability, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  next: 'nexttrack',
  previous: 'previoustrack',
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function describe(track: AudioTrack): MediaMetadata | null {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: track.title,
    artist: track.artist,
    album: track.album,
    artwork: track.artwork === '' ? [] : [{ src: track.artwork }],
  });
}

/**
 * One audio element for the whole page, placed in the document so that the browser and the
 * operating system see one media session; its handlers are the app's remote controls.
 */
class WebAudioPlayer implements AudioPlayerService {
  private element: HTMLAudioElement | null = null;
  private readonly queue = new TrackQueue();
  private readonly listeners = new Set<(sample: ProgressSample) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private handlers: RemoteHandlers | undefined;
  private capabilities: readonly Capability[] = [];

  async setupPlayer(): Promise<void> {
    if (this.element !== null) return;
    const element = document.createElement('audio');
    element.preload = 'auto';
    element.dataset.testid = 'podcast-audio';
    element.style.display = 'none';
    element.addEventListener('play', () => this.setSessionState('playing'));
    element.addEventListener('pause', () => this.setSessionState('paused'));
    document.body.appendChild(element);
    this.element = element;
  }

  /**
   * Browsers draw their media controls from the session's handlers: the session gets a handler
   * for each capability, and only for those, as the phones' lock screen shows only those buttons.
   */
  async updateOptions(options: PlayerOptions): Promise<void> {
    this.audio();
    this.capabilities = options.capabilities;
    this.offerControls();
  }

  registerPlaybackService(factory: () => RemoteHandlers): void {
    this.handlers = factory();
    this.offerControls();
  }

  /** Once both the playback service and the capabilities are known, whichever came first. */
  private offerControls(): void {
    const session = mediaSession();
    const { handlers } = this;
    if (session === undefined || handlers === undefined) return;
    this.capabilities.forEach((capability) => {
      session.setActionHandler(SESSION_ACTIONS[capability], () => {
        handlers[capability]().catch((error: unknown) =>
          log.info(`audio: remote ${capability}`, error),
        );
      });
    });
  }

  async add(tracks: AudioTrack[]): Promise<void> {
    const audio = this.audio();
    const loaded = this.queue.add(tracks);
    if (loaded !== undefined) this.load(audio, loaded);
  }

  async play(): Promise<void> {
    const audio = this.audio();
    if (this.queue.current === undefined) return;
    await audio.play();
  }

  async pause(): Promise<void> {
    this.audio().pause();
  }

  async reset(): Promise<void> {
    const audio = this.audio();
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    this.queue.clear();
    const session = mediaSession();
    if (session !== undefined) session.metadata = null;
    this.setSessionState('none');
  }

  /** Before the track's length is known the browser keeps the time as its start position. */
  async seekTo(seconds: number): Promise<void> {
    const audio = this.audio();
    if (this.queue.current === undefined) return;
    audio.currentTime = seconds;
  }

  async skipToNext(): Promise<void> {
    this.skip(1);
  }

  async skipToPrevious(): Promise<void> {
    this.skip(-1);
  }

  async getState(): Promise<PlayerState> {
    const audio = this.audio();
    if (this.queue.current === undefined) return 'none';
    if (audio.ended) return 'ended';
    if (!audio.paused) return 'playing';
    return audio.currentTime > 0 ? 'paused' : 'ready';
  }

  addProgressListener(listener: (sample: ProgressSample) => void): () => void {
    this.listeners.add(listener);
    if (this.timer === null) this.timer = setInterval(() => this.sample(), SAMPLE_MS);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || this.timer === null) return;
      clearInterval(this.timer);
      this.timer = null;
    };
  }

  private sample(): void {
    const audio = this.element;
    const sample =
      audio === null || this.queue.current === undefined
        ? { position: 0, duration: 0 }
        : { position: audio.currentTime, duration: audio.duration };
    this.listeners.forEach((listener) => listener(sample));
  }

  private skip(step: 1 | -1): void {
    const audio = this.audio();
    const track = this.queue.skip(step);
    if (track === undefined) return;
    const playing = !audio.paused;
    this.load(audio, track);
    if (playing) audio.play().catch((error: unknown) => log.info('audio: skip', error));
  }

  private load(audio: HTMLAudioElement, track: AudioTrack): void {
    audio.src = track.url;
    const session = mediaSession();
    if (session !== undefined) session.metadata = describe(track);
  }

  private setSessionState(state: MediaSessionPlaybackState): void {
    const session = mediaSession();
    if (session !== undefined) session.playbackState = state;
  }

  private audio(): HTMLAudioElement {
    if (this.element === null) throw new PlayerNotSetUpError();
    return this.element;
  }
}

export const audioPlayer: AudioPlayerService = new WebAudioPlayer();
