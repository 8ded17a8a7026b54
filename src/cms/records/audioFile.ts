import { firstRecord, numberOrUndefined, textOr } from './fields';
import type { Article, AudioFile } from './types';

/** A length for audio whose own is unknown: long enough that progress fractions stay near 0. */
export const UNKNOWN_DURATION = 999999999;

/** The episode's audio; undefined means it cannot be played. */
export function firstAudioFile(article: Article): AudioFile | undefined {
  return firstRecord(article.files) as AudioFile | undefined;
}

export function isPlayable(article: Article): boolean {
  return firstAudioFile(article) !== undefined;
}

/** The episode's key among stored progresses and its identity as the current track. */
export function audioFileId(file: AudioFile | undefined): number {
  return numberOrUndefined(file?.id) ?? 0;
}

export function audioFileUrl(file: AudioFile | undefined): string {
  return textOr(file?.url);
}

export function audioFileType(file: AudioFile | undefined): string {
  return textOr(file?.type);
}

/** Seconds; a missing or non-positive length would make progress fractions meaningless. */
export function audioDuration(file: AudioFile | undefined): number {
  const duration = numberOrUndefined(file?.duration);
  return duration !== undefined && duration > 0 ? duration : UNKNOWN_DURATION;
}
