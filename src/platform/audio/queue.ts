import type { AudioTrack } from './types';

/** The tracks handed to the player and which of them is loaded; shared by every implementation. */
export class TrackQueue {
  private tracks: AudioTrack[] = [];
  private index = -1;

  get current(): AudioTrack | undefined {
    return this.tracks[this.index];
  }

  /** Appends; the first track of an empty queue becomes the loaded one, which is then returned. */
  add(tracks: readonly AudioTrack[]): AudioTrack | undefined {
    const wasEmpty = this.tracks.length === 0;
    this.tracks.push(...tracks);
    if (!wasEmpty || this.tracks.length === 0) return undefined;
    this.index = 0;
    return this.current;
  }

  /** Moves by one; undefined, and no move, when there is no track that way. */
  skip(step: 1 | -1): AudioTrack | undefined {
    const next = this.tracks[this.index + step];
    if (next === undefined) return undefined;
    this.index += step;
    return next;
  }

  clear(): void {
    this.tracks = [];
    this.index = -1;
  }

  get length(): number {
    return this.tracks.length;
  }
}

export class PlayerNotSetUpError extends Error {
  constructor() {
    super('The audio player is not set up');
    this.name = 'PlayerNotSetUpError';
  }
}
