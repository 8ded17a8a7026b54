/** The player's own state, as asked for by `getState`. */
export type PlayerState = 'none' | 'ready' | 'playing' | 'paused' | 'ended';

/** A control the system's media notification and lock screen may offer. */
export type Capability = 'play' | 'pause' | 'stop' | 'next' | 'previous';

export interface PlayerOptions {
  capabilities: Capability[];
  /** The controls of the compact notification. */
  compactCapabilities: Capability[];
}

/** One item of the queue, with the details the system shows on its media controls. */
export interface AudioTrack {
  url: string;
  title: string;
  artist: string;
  album: string;
  genre: string;
  date: string;
  artwork: string;
  /** Seconds; absent when the source does not say. */
  duration?: number;
  id: number;
}

/** Seconds; either may be 0 or not a number while nothing is loaded. */
export interface ProgressSample {
  position: number;
  duration: number;
}

/** What the system's remote controls (lock screen, notification, headset) can ask for. */
export type RemoteEvent = 'play' | 'pause' | 'next' | 'previous' | 'stop';

export type RemoteHandlers = Record<RemoteEvent, () => Promise<void>>;

/** Called by the player service for the handlers of the remote controls. */
export type PlaybackServiceFactory = () => RemoteHandlers;

/**
 * The one audio player of the app. Every operation completes later; one that fails rejects.
 * Progress samples arrive at the service's own pace for as long as a listener is subscribed.
 */
export interface AudioPlayerService {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  add(tracks: AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getState(): Promise<PlayerState>;
  /** Returns the unsubscribe function. */
  addProgressListener(listener: (sample: ProgressSample) => void): () => void;
}
