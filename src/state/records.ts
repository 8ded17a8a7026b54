/**
 * The few record fields the store and the storage functions rely on. Records are kept whole,
 * as the CMS sent them, so every other field simply travels along.
 */

export type RecordId = number | string;

export interface MenuItem {
  objectType?: string;
  name?: string;
  id?: number;
  url?: string;
}

export interface AudioFile {
  id?: number;
  url?: string;
  type?: string;
  duration?: number;
}

export interface Article {
  id?: RecordId;
  title?: string;
  files?: AudioFile[];
}

export interface NotificationChannel {
  id?: RecordId;
  name?: string;
}

/** The track handed to the audio player and held as the current podcast. */
export interface PodcastTrack {
  url: string;
  title: string;
  artist: string;
  album: string;
  genre: string;
  date: string;
  artwork: string;
  duration: number;
  id: number;
  seekTo: number;
}

/** Stands for "no track" and "no episode": an object with no fields. */
export type EmptyRecord = Record<string, never>;
