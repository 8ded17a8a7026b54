/*
 * Turns an episode and its audio file into one plain track record: the texts come from the
 * episode, the url, type and id from the file.
 */
import { audioFileId, audioFileType, audioFileUrl, type Article, type AudioFile } from '@/cms';
import { numberOrUndefined, textOr } from '@/cms/records/fields';
import type { PodcastTrack } from '@/state/records';

/** The track handed to the player and kept as the current podcast. */
export function buildTrack(episode: Article, file: AudioFile): PodcastTrack {
  const duration = numberOrUndefined(file.duration);
  // An undefined duration is left out altogether, so the track then has no such key.
  return {
    url: audioFileUrl(file),
    title: textOr(episode.title),
    artist: textOr(episode.author),
    album: textOr(episode.category),
    genre: audioFileType(file),
    date: '',
    artwork: textOr(episode.mainImage_medium),
    ...(duration === undefined ? {} : { duration }),
    id: audioFileId(file),
    seekTo: 0,
  };
}
