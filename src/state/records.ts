import type { AudioTrack } from '@/platform/audio';

export type {
  Article,
  AudioFile,
  CmsId as RecordId,
  MenuItem,
  NotificationChannel,
} from '@/cms/records/types';

/** The track handed to the audio player and held as the current podcast. */
export interface PodcastTrack extends AudioTrack {
  seekTo: number;
}

/** Stands for "no track": an object with no fields. */
export type EmptyRecord = Record<string, never>;
