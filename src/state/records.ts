export type {
  Article,
  AudioFile,
  CmsId as RecordId,
  MenuItem,
  NotificationChannel,
} from '@/cms/records/types';

/** The track handed to the audio player and held as the current podcast. */
export interface PodcastTrack {
  url: string;
  title: string;
  artist: string;
  album: string;
  genre: string;
  date: string;
  artwork: string;
  /** Seconds; absent when the episode does not say. */
  duration?: number;
  id: number;
  seekTo: number;
}

/** Stands for "no track": an object with no fields. */
export type EmptyRecord = Record<string, never>;
