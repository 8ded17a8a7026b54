/*
 * Checks the pure calculations behind an episode row and the player bar: the time label, the row's
 * facts and the bar's share. The tables feed one episode with a file 9001 of a chosen length, or
 * without files, together with a made-up playback state.
 */
import type { Article } from '@/cms';

import { barFraction, episodeRowFacts } from './episodeRow';
import { minutesSeconds } from './timeLabel';

const episode = (file?: Article['files']): Article => ({ id: 23001, title: 'حلقة', files: file });
const withLength = (duration?: number) => episode([{ id: 9001, url: 'a.wav', duration }]);
const track = { id: 9001 } as const;

describe('minutesSeconds', () => {
  // Fractions are cut off and hours dropped: 3725 s is 1 h 2 min 5 s and reads 02:05.
  it.each([
    [0, '00:00'],
    [7.9, '00:07'],
    [75, '01:15'],
    [3599, '59:59'],
    [3725, '02:05'],
    [999999999, '46:39'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});

describe('episodeRowFacts', () => {
  // At 30 s of 75 the jump ends at 60 and is allowed; at 55 it would end at 85 and is not.
  it.each([
    ['current and playing, 45 s left', 75, 30, track, true, { active: true, canForward: true }],
    ['current and playing, 20 s left', 75, 55, track, true, { active: true, canForward: false }],
    ['current but paused', 75, 10, track, false, { active: false, canForward: false }],
    ['not current', 75, 10, { id: 9002 }, true, { active: false, canForward: false }],
    ['nothing loaded', 75, 10, {}, true, { current: false, canForward: false }],
  ])('%s', (_, duration, saved, currPodCast, isPlay, expected) => {
    const facts = episodeRowFacts(withLength(duration), {
      currPodCast: currPodCast as never,
      isPlay,
      progresses: { 9001: saved },
    });
    expect(facts).toMatchObject(expected);
  });

  it('takes a missing length as 999999999 seconds, so the slider stays near 0', () => {
    const facts = episodeRowFacts(withLength(undefined), {
      currPodCast: {},
      isPlay: false,
      progresses: { 9001: 600 },
    });
    expect(minutesSeconds(facts.duration)).toBe('46:39');
    // 600 / 999999999 is about 0.0000006.
    expect(facts.fraction).toBeLessThan(0.000001);
  });

  it('reads an episode without files as file 0 with nothing saved', () => {
    expect(
      episodeRowFacts(episode(), { currPodCast: {}, isPlay: false, progresses: {} }),
    ).toMatchObject({ fileId: 0, saved: 0, fraction: 0, current: false });
  });
});

describe('barFraction', () => {
  it.each([
    ['a saved position', withLength(80), { 9001: 20 }, 0.25],
    ['no saved position', withLength(80), {}, 0],
    ['no files', episode(), { 9001: 20 }, 0],
    ['a missing length', withLength(undefined), { 9001: 20 }, 20 / 999999999],
  ])('is the saved share with %s', (_, item, progresses, fraction) => {
    // Twelve digits are needed: the share for a missing length is about 0.00000002, which a
    // coarser check could not tell from 0.
    expect(barFraction(item, progresses)).toBeCloseTo(fraction, 12);
  });
});
