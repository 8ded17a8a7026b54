/*
 * Checks that playability, id and duration all come from the first file of an episode, and that
 * unusable values give 0 or the placeholder length.
 */
import {
  audioDuration,
  audioFileId,
  firstAudioFile,
  isPlayable,
  UNKNOWN_DURATION,
} from './audioFile';
import type { Article } from './types';

describe('episode audio', () => {
  it('reads the first file only', () => {
    const episode: Article = {
      files: [
        { id: 31, url: 'https://cdn.test/31.mp3', duration: 1805 },
        { id: 32, url: 'https://cdn.test/32.mp3', duration: 60 },
      ],
    };
    const file = firstAudioFile(episode);
    expect(isPlayable(episode)).toBe(true);
    expect(audioFileId(file)).toBe(31);
    expect(audioDuration(file)).toBe(1805);
  });

  // A list holding only null counts as no file, so the id falls back to 0.
  it.each([{}, { files: [] }, { files: [null] }] as Article[])(
    '%j shows but cannot be played',
    (episode) => {
      expect(isPlayable(episode)).toBe(false);
      expect(audioFileId(firstAudioFile(episode))).toBe(0);
    },
  );

  // 0 and -5 are valid numbers but fail the `> 0` test; '240' is digit text and reads as 240.
  it.each([
    [{}, UNKNOWN_DURATION],
    [{ duration: 0 }, UNKNOWN_DURATION],
    [{ duration: -5 }, UNKNOWN_DURATION],
    [{ duration: 'long' }, UNKNOWN_DURATION],
    [{ duration: '240' }, 240],
    [undefined, UNKNOWN_DURATION],
  ])('the length of %j is %d', (file, seconds) => {
    expect(audioDuration(file as Parameters<typeof audioDuration>[0])).toBe(seconds);
  });
});
