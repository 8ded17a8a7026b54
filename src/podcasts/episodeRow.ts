import { audioDuration, audioFileId, firstAudioFile, type Article } from '@/cms';
import type { EmptyRecord, PodcastTrack } from '@/state/records';
import { hasSameId } from '@/state/storage/sameId';

/** How far forward the row's button jumps, in seconds. */
export const FORWARD_SECONDS = 30;

export interface EpisodeRowFacts {
  fileId: number;
  duration: number;
  saved: number;
  /** Of the whole length, 0 to 1. */
  fraction: number;
  current: boolean;
  /** The row is current and the player plays: its slider and forward button can be used. */
  active: boolean;
  canForward: boolean;
}

export interface PlaybackView {
  currPodCast: PodcastTrack | EmptyRecord;
  isPlay: boolean;
  progresses: Record<string, number>;
}

export function episodeRowFacts(
  episode: Article,
  { currPodCast, isPlay, progresses }: PlaybackView,
): EpisodeRowFacts {
  const file = firstAudioFile(episode);
  const fileId = audioFileId(file);
  const duration = audioDuration(file);
  const saved = progresses[String(fileId)] ?? 0;
  const current = hasSameId(currPodCast, fileId);
  const active = current && isPlay;
  return {
    fileId,
    duration,
    saved,
    fraction: saved / duration,
    current,
    active,
    canForward: active && duration > saved + FORWARD_SECONDS,
  };
}

/** The bar's line: the saved share of the episode started last, 0 when none is saved. */
export function barFraction(
  episode: Article,
  progresses: Readonly<Record<string, number>>,
): number {
  const file = firstAudioFile(episode);
  const saved = progresses[String(audioFileId(file))];
  return saved === undefined ? 0 : saved / audioDuration(file);
}
