/*
 * Runs the playback object against a fake player and a real app store on fake storage, comparing
 * the operations the player receives with the actions the store receives. A typical test builds a
 * harness with start, brings it into some state, clears both histories with fresh, acts once and
 * compares. The order of operations is part of what is checked, as is the state left after a
 * failure. Later groups cover overlapping runs, a restart, a play that never begins, and a player
 * emptied while the store still names a track.
 */
import type { Article } from '@/cms';
import { setupBrandTranslations } from '@/i18n/setup';
import { audioPlayer, fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeLog, log } from '@/platform/log/fake';
import { storage } from '@/platform/storage/fake';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { handleProgress } from '@/state/slices/podCasts';
import { whenRestored } from '@/testing/whenRestored';

import { createPlayback, type Playback } from './playback';

/**
 * The episode id and the file id differ on purpose: the player and the saved positions go by the
 * file id. Without a file argument the episode has no files at all.
 */
function episode(id: number, file?: Record<string, unknown>): Article {
  return {
    id,
    title: `الحلقة ${id}`,
    author: 'كاتب',
    category: 'حكايات المدينة',
    mainImage_medium: `https://cdn.test/${id}.png`,
    files: file === undefined ? undefined : [{ url: `https://cdn.test/${id}.wav`, ...file }],
  };
}

const A = episode(23001, { id: 9001, type: 'audio/wav', duration: 75 });
/**
 * Eight seconds long, so the test of an episode's end can use small positions.
 */
const B = episode(23002, { id: 9002, type: 'audio/wav', duration: 8 });
const SILENT = episode(23017);

interface Harness {
  store: AppStore;
  playback: Playback;
  /** Types of the store actions the playback dispatched, in order. */
  actions: string[];
  /**
   * Errors the playback passed to alertError, in order; failures that are merely logged don't
   * appear here.
   */
  alerts: unknown[];
  persistor: ReturnType<typeof createAppStore>['persistor'];
}

/** The playback as the root container leaves it: set up at start where the brand does so. */
async function start(brandPrepares = true, setUpAtStart = brandPrepares): Promise<Harness> {
  const { store, persistor } = createAppStore(storage, 'Nimbria');
  // Restoring finishes before the playback exists, so saved state can't land on top of what a test
  // dispatches.
  await whenRestored(persistor);
  const actions: string[] = [];
  const alerts: unknown[] = [];
  const playback = createPlayback({
    player: audioPlayer,
    store: {
      getState: store.getState,
      dispatch: ((action: { type: string }) => {
        // Only dispatches made by the playback pass through here. What a test sends straight to
        // h.store is not recorded.
        actions.push(action.type.replace('podCasts/', ''));
        return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
      }) as typeof store.dispatch,
    },
    preparesPlayer: () => brandPrepares,
    alertError: (error) => alerts.push(error),
    log,
  });
  // setUpAtStart follows brandPrepares unless given, so start() prepares the player and
  // start(false) doesn't. start(true, false) leaves the preparing to the test itself. The set-up
  // calls are cleared, so they don't show up in later comparisons.
  if (setUpAtStart) {
    await playback.handlePlayPodCast();
    fakeAudioPlayer.calls.length = 0;
  }
  return { store, playback, actions, alerts, persistor };
}

/**
 * Reads the state anew at each call; a result kept in a variable would go stale after the next
 * dispatch.
 */
const podCasts = (h: Harness) => h.store.getState().podCasts;

/** Starts from a prepared, empty player and a fresh history of calls and actions. */
function fresh(h: Harness): void {
  // Both arrays are emptied in place, because the recorders keep pushing to these same arrays; a
  // new array would stay empty.
  fakeAudioPlayer.calls.length = 0;
  h.actions.length = 0;
}

// The test of a play that gives up compares the translated text of its alert.
beforeAll(() => setupBrandTranslations());

beforeEach(() => fakeAudioPlayer.prepare());

describe('preparing the player', () => {
  it('sets the player up at start with play and pause only, for the brand that does', async () => {
    // Undoes the prepare of beforeEach, so that the set-up has to be asked for and can be seen.
    fakeAudioPlayer.reset();
    const h = await start(true, false);
    await h.playback.handlePlayPodCast();
    expect(fakeAudioPlayer.operations()).toEqual(['setupPlayer', 'updateOptions']);
    expect(fakeAudioPlayer.options).toEqual({
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    });
  });

  it('sets the player up at the first play on every other brand, and plays', async () => {
    fakeAudioPlayer.reset();
    const h = await start(false);
    await h.playback.handlePlayPodCast();
    // For a brand that doesn't prepare at start, this call leaves the player alone and the first
    // play does the set-up.
    expect(fakeAudioPlayer.isSetUp).toBe(false);
    await h.playback.handlePlay(A);
    await h.playback.handlePlay(B);
    // Two episodes were played, but the set-up is done once and kept.
    expect(fakeAudioPlayer.operations().filter((name) => name === 'setupPlayer')).toHaveLength(1);
    expect(fakeAudioPlayer.options?.capabilities).toEqual(['play', 'pause']);
    expect(fakeAudioPlayer.current?.id).toBe(9002);
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(podCasts(h)).toMatchObject({ isPlay: true, showPodCast: true, podItem: B });
    expect(h.alerts).toEqual([]);
  });

  it('alerts a failed set-up at the first play, and tries again at the next', async () => {
    fakeAudioPlayer.reset();
    const h = await start(false);
    const failure = new Error('no audio session');
    // Fails a single call, so the second tap meets a working player and adds no alert.
    fakeAudioPlayer.failNext('setupPlayer', failure);
    await h.playback.handlePlay(A);
    expect(h.alerts).toEqual([failure]);
    // The set-up comes before the bar is shown, so its failure leaves the bar hidden.
    expect(podCasts(h).showPodCast).toBe(false);
    await h.playback.handlePlay(A);
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(h.alerts).toEqual([failure]);
  });

  it('alerts the failure of the set-up', async () => {
    fakeAudioPlayer.reset();
    const h = await start(true, false);
    const failure = new Error('no audio session');
    fakeAudioPlayer.failNext('setupPlayer', failure);
    await h.playback.handlePlayPodCast();
    expect(h.alerts).toEqual([failure]);
    // updateOptions is not reached once setupPlayer has failed.
    expect(fakeAudioPlayer.operations()).toEqual(['setupPlayer']);
  });
});

describe('handlePlay', () => {
  it('starts an episode at its saved position, in the store and in the player', async () => {
    const h = await start();
    // The position is saved under the file id before the tap, and handlePlay must find it there.
    h.store.dispatch(handleProgress({ id: 9001, progress: 31.5 }));
    fresh(h);
    await h.playback.handlePlay(A);
    // Nothing is playing, so no pause is needed before the reset. The seek comes before play, so
    // that the sound begins at 31.5 s and not at the start.
    expect(fakeAudioPlayer.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['getState'],
      ['reset'],
      ['add', [expect.objectContaining({ id: 9001, url: 'https://cdn.test/23001.wav' })]],
      ['seekTo', 31.5],
      ['play'],
    ]);
    expect(h.actions).toEqual(['setPodItem', 'setCurrPodCast', 'setIsPlay', 'setShowPodCast']);
    // The track's own seekTo stays 0 although playback starts at 31.5: the saved position lives in
    // progresses, not in the track.
    expect(podCasts(h)).toMatchObject({
      podItem: A,
      currPodCast: {
        url: 'https://cdn.test/23001.wav',
        title: 'الحلقة 23001',
        artist: 'كاتب',
        album: 'حكايات المدينة',
        genre: 'audio/wav',
        date: '',
        artwork: 'https://cdn.test/23001.png',
        duration: 75,
        id: 9001,
        seekTo: 0,
      },
      isPlay: true,
      showPodCast: true,
    });
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(fakeAudioPlayer.position).toBe(31.5);
  });

  it('takes the playing episode out before the next one plays from its own position', async () => {
    const h = await start();
    h.store.dispatch(handleProgress({ id: 9002, progress: 4 }));
    await h.playback.handlePlay(A);
    fresh(h);
    await h.playback.handlePlay(B);
    // Unlike a start from silence, getState now reports a playing track, so a pause comes before
    // the reset.
    expect(fakeAudioPlayer.operations()).toEqual([
      'getState',
      'pause',
      'reset',
      'add',
      'seekTo',
      'play',
    ]);
    // setIsPlay appears twice: once for the pause of the old episode and once for the start of the
    // new one.
    expect(h.actions).toEqual([
      'setIsPlay',
      'setPodItem',
      'setCurrPodCast',
      'setIsPlay',
      'setShowPodCast',
    ]);
    expect(fakeAudioPlayer.queueLength).toBe(1);
    expect(fakeAudioPlayer.current?.id).toBe(9002);
    expect(fakeAudioPlayer.position).toBe(4);
    expect(podCasts(h).podItem).toBe(B);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('stops the current episode when its own button is tapped while %s', async (_, paused) => {
    // Paused or playing, a tap on the current row means stop. Resuming belongs to the bar's
    // togglePlay.
    const h = await start();
    await h.playback.handlePlay(A);
    if (paused) await h.playback.togglePlay();
    fresh(h);
    await h.playback.handlePlay(A);
    expect(fakeAudioPlayer.operations()).toEqual(['pause', 'reset']);
    expect(h.actions).toEqual(['setIsPlay', 'setCurrPodCast']);
    // The current track is emptied but the bar stays visible, in contrast to close, which hides
    // the bar and keeps the track.
    expect(podCasts(h)).toMatchObject({ currPodCast: {}, isPlay: false, showPodCast: true });
    expect(fakeAudioPlayer.queueLength).toBe(0);
  });

  it('knows the current episode by its file id, whether the id comes as number or text', async () => {
    const h = await start();
    await h.playback.handlePlay(A);
    fresh(h);
    // The text '9001' must match the number 9001 held by the store; a strict comparison would
    // start the episode again instead of stopping it.
    await h.playback.handlePlay(episode(23001, { id: '9001', duration: 75 }));
    expect(fakeAudioPlayer.operations()).toEqual(['pause', 'reset']);
  });

  it('never hands an episode without audio to the player', async () => {
    const h = await start();
    await h.playback.handlePlay(A);
    fresh(h);
    await h.playback.handlePlay(SILENT);
    // The playing episode is still taken out, but the run ends before add, and podItem keeps
    // naming A.
    expect(fakeAudioPlayer.operations()).toEqual(['getState', 'pause', 'reset']);
    expect(h.actions).toEqual(['setIsPlay']);
    expect(podCasts(h).podItem).toBe(A);
  });

  it('ends the run at a failing operation, keeping what it had dispatched', async () => {
    const h = await start();
    // The store is updated before the seek completes, so a failure here leaves isPlay and
    // showPodCast true although play was never asked. The error ends the run with a log entry.
    fakeAudioPlayer.failNext('seekTo', new Error('seek refused'));
    await h.playback.handlePlay(A);
    expect(fakeAudioPlayer.operations()).not.toContain('play');
    expect(podCasts(h)).toMatchObject({ isPlay: true, showPodCast: true });
    expect(fakeLog.messages()).toContain('playback: run ended early');
  });
});

describe('the player bar', () => {
  it('pauses and resumes, changing isPlay only once the player did', async () => {
    const h = await start();
    await h.playback.handlePlay(A);
    fresh(h);
    await h.playback.togglePlay();
    expect(podCasts(h).isPlay).toBe(false);
    await h.playback.togglePlay();
    expect(podCasts(h).isPlay).toBe(true);
    expect(fakeAudioPlayer.operations()).toEqual(['pause', 'play']);
    // The dispatch follows the player's answer, so a refused pause leaves isPlay true, matching a
    // player that still plays.
    fakeAudioPlayer.failNext('pause', new Error('busy'));
    await h.playback.togglePlay();
    expect(podCasts(h).isPlay).toBe(true);
  });

  // A paused player needs no second pause, and isPlay is already false, so both steps drop out of
  // the second case.
  it.each([
    ['playing', false, ['pause', 'reset'], ['setIsPlay', 'setShowPodCast']],
    ['paused', true, ['reset'], ['setShowPodCast']],
  ])('closes while %s, keeping the current podcast', async (_, paused, operations, actions) => {
    const h = await start();
    await h.playback.handlePlay(A);
    if (paused) await h.playback.togglePlay();
    fresh(h);
    await h.playback.close();
    expect(fakeAudioPlayer.operations()).toEqual(operations);
    expect(h.actions).toEqual(actions);
    expect(podCasts(h)).toMatchObject({ showPodCast: false, isPlay: false, podItem: A });
    // The track stays current after a close, so its id alone doesn't prove that the player holds
    // anything.
    expect(podCasts(h).currPodCast).toMatchObject({ id: 9001 });
  });
});

describe('remote controls', () => {
  // Stop empties the player with a reset and no pause before it. All three events change isPlay
  // alone and leave the bar and the track as they were.
  it.each([
    ['pause', ['pause'], false],
    ['play', ['play'], true],
    ['stop', ['reset'], false],
  ] as const)('%s acts on the player, then on isPlay', async (event, operations, isPlay) => {
    const h = await start();
    await h.playback.handlePlay(A);
    // Registering connects the fake's remote events to the playback's handlers; without it
    // remote() would have nothing to drive.
    audioPlayer.registerPlaybackService(h.playback.PlaybackService);
    fresh(h);
    await fakeAudioPlayer.remote(event);
    expect(fakeAudioPlayer.operations()).toEqual(operations);
    expect(h.actions).toEqual(['setIsPlay']);
    expect(podCasts(h)).toMatchObject({ isPlay, showPodCast: true, podItem: A });
    expect(podCasts(h).currPodCast).toMatchObject({ id: 9001 });
  });

  it('skips without touching the store, and leaves isPlay alone when the player fails', async () => {
    const h = await start();
    await h.playback.handlePlay(A);
    audioPlayer.registerPlaybackService(h.playback.PlaybackService);
    fresh(h);
    await fakeAudioPlayer.remote('next');
    await fakeAudioPlayer.remote('previous');
    fakeAudioPlayer.failNext('pause', new Error('no session'));
    await fakeAudioPlayer.remote('pause');
    expect(fakeAudioPlayer.operations()).toEqual(['skipToNext', 'skipToPrevious', 'pause']);
    // The failed pause is among the operations, yet nothing was dispatched, because the store
    // changes after the player succeeds.
    expect(h.actions).toEqual([]);
    expect(podCasts(h).isPlay).toBe(true);
  });
});

describe('the progress tracker', () => {
  // Samples like these would save a meaningless position or upset the comparison with the end, so
  // they are dropped before any dispatch.
  it.each([
    ['a zero position', { position: 0, duration: 75 }],
    ['a zero duration', { position: 3, duration: 0 }],
    ['an unknown duration', { position: 3, duration: NaN }],
  ])('ignores %s', async (_, sample) => {
    const h = await start();
    await h.playback.handlePlay(A);
    fresh(h);
    h.playback.onProgress(sample);
    expect(h.actions).toEqual([]);
  });

  it('saves each position the player samples under the current file id', async () => {
    const h = await start();
    // onProgress is handed over as a bare function, so it must work without its object as this.
    audioPlayer.addProgressListener(h.playback.onProgress);
    h.store.dispatch(handleProgress({ id: 9001, progress: 12.25 }));
    await h.playback.handlePlay(A);
    // Without an argument the fake reports its own position, which is 12.25 because the start
    // sought there.
    fakeAudioPlayer.emitProgress();
    expect(podCasts(h).progresses).toEqual({ 9001: 12.25 });
    fakeAudioPlayer.emitProgress({ position: 13.5 });
    expect(podCasts(h).progresses).toEqual({ 9001: 13.5 });
  });

  it('finishes the episode once, when samples reach its end', async () => {
    const h = await start();
    await h.playback.handlePlay(B);
    // 6 of 8 seconds is an ordinary sample; it is sent before the histories are cleared and must
    // not finish the episode.
    h.playback.onProgress({ position: 6, duration: 8 });
    fresh(h);
    h.playback.onProgress({ position: 8, duration: 8 });
    // Arrives while the run begun by the previous sample is still under way, and must not begin a
    // second one.
    h.playback.onProgress({ position: 8.01, duration: 8 });
    // onProgress gives nothing to wait for, so a short delay lets the finishing run end and a
    // mistaken second one show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeAudioPlayer.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['pause'],
      ['reset'],
      ['seekTo', 0],
    ]);
    // A single handleProgress appears, the one that sets the position to 0. The samples at 8 and
    // 8.01 are not saved, so the next play begins at the start.
    expect(h.actions).toEqual(['setIsPlay', 'handleProgress', 'setCurrPodCast']);
    expect(podCasts(h)).toMatchObject({
      isPlay: false,
      currPodCast: {},
      progresses: { 9002: 0 },
      podItem: B,
      showPodCast: true,
    });
  });
});

describe('mends', () => {
  it('serialises runs: two rapid taps on two episodes leave one track, named by the store', async () => {
    const h = await start();
    const first = h.playback.handlePlay(A);
    // Started without waiting for the first. If the two runs mixed, both tracks could end up in
    // the queue, or the store could name one while the other plays.
    const second = h.playback.handlePlay(B);
    await Promise.all([first, second]);
    expect(fakeAudioPlayer.queueLength).toBe(1);
    expect(fakeAudioPlayer.current?.id).toBe(9002);
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(podCasts(h).currPodCast).toMatchObject({ id: 9002 });
    expect(podCasts(h).podItem).toBe(B);
  });

  it('serialises the bar with a tap: a pause pressed during a start pauses the new episode', async () => {
    const h = await start();
    await h.playback.handlePlay(A);
    const start2 = h.playback.handlePlay(B);
    // Queued behind the start of B, so it acts on the state that start leaves. Acting at once it
    // would meet A, and B would then play on.
    const pause = h.playback.togglePlay();
    await Promise.all([start2, pause]);
    expect(fakeAudioPlayer.current?.id).toBe(9002);
    expect(fakeAudioPlayer.playing).toBe(false);
    expect(podCasts(h).isPlay).toBe(false);
  });

  it('plays a restored current podcast at the first tap after a restart, from its saved place', async () => {
    const before = await start();
    await before.playback.handlePlay(A);
    before.playback.onProgress({ position: 40, duration: 75 });
    // Writes the state out to the fake storage, which the second start reads back as an app would
    // after a restart.
    await before.persistor.flush();

    fakeAudioPlayer.reset();
    fakeAudioPlayer.prepare();
    const after = await start();
    // The track and the positions survive a restart, but isPlay and showPodCast do not.
    expect(podCasts(after)).toMatchObject({
      currPodCast: { id: 9001 },
      progresses: { 9001: 40 },
      showPodCast: false,
      isPlay: false,
    });
    // The restored track has the same id as A while the player is empty, so a matching id must not
    // be enough to treat the tap as a stop.
    await after.playback.handlePlay(A);
    expect(fakeAudioPlayer.current?.id).toBe(9001);
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(fakeAudioPlayer.position).toBe(40);
    expect(podCasts(after)).toMatchObject({ isPlay: true, showPodCast: true });

    // Now the player does hold A, so the same tap stops it.
    await after.playback.handlePlay(A);
    expect(fakeAudioPlayer.queueLength).toBe(0);
    expect(podCasts(after)).toMatchObject({ currPodCast: {}, isPlay: false });
  });
});

describe('a play waiting for a stream that sends nothing', () => {
  // Resolves with 'waits', so a race shows by its value whether the action or the clock came
  // first.
  const pause = (ms: number) => new Promise<string>((resolve) => setTimeout(resolve, ms, 'waits'));

  /** A stalled start of A, its play asked of the player. */
  async function stalledStart(h: Harness): Promise<void> {
    fakeAudioPlayer.stallNextPlay();
    // Not awaited, since this run is held up by the stalled play.
    void h.playback.handlePlay(A);
    // The steps before play complete on later turns, so it looks again every millisecond, up to 50
    // times.
    for (let turn = 0; turn < 50 && !fakeAudioPlayer.operations().includes('play'); turn += 1) {
      await pause(1);
    }
    expect(fakeAudioPlayer.operations()).toContain('play');
  }

  it.each([
    [
      'the bar pause',
      (h: Harness) => h.playback.togglePlay(),
      { isPlay: false, showPodCast: true },
    ],
    ['the bar close', (h: Harness) => h.playback.close(), { isPlay: false, showPodCast: false }],
    [
      'another episode',
      (h: Harness) => h.playback.handlePlay(B),
      { isPlay: true, showPodCast: true, currPodCast: expect.objectContaining({ id: 9002 }) },
    ],
  ])('leaves %s to act at once', async (_, action, after) => {
    const h = await start();
    await stalledStart(h);
    const done = action(h).then(() => 'done');
    // Half a second is far below the 15 s bound, so an action queued behind the stalled play would
    // lose the race.
    await expect(Promise.race([done, pause(500)])).resolves.toBe('done');
    expect(podCasts(h)).toMatchObject(after);
    // A play given up for a later action is not a failure, so the user is told nothing.
    expect(h.alerts).toEqual([]);
  });

  it('plays the other episode, and the stalled one changes nothing when it gives up', async () => {
    const h = await start();
    await stalledStart(h);
    await h.playback.handlePlay(B);
    expect(fakeAudioPlayer.current?.id).toBe(9002);
    expect(fakeAudioPlayer.playing).toBe(true);
    // The log shows that the first run ended by yielding to the second, not by an error.
    expect(fakeLog.messages()).toContain('playback: play left for a later action');
  });

  it('gives the play up after 15 s: the player pauses, the bar shows play, an alert says so', async () => {
    const h = await start();
    // Switched on after start, whose waiting relies on real timers.
    jest.useFakeTimers();
    try {
      fakeAudioPlayer.stallNextPlay();
      const run = h.playback.handlePlay(A);
      // Just under the 15,000 ms bound: still waiting, with isPlay already true. The next 200 ms
      // bring the total to 15,100 and pass it.
      await jest.advanceTimersByTimeAsync(14_900);
      expect(h.alerts).toEqual([]);
      expect(podCasts(h).isPlay).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      await run;
      expect(h.alerts).toEqual([new Error('تعذّر تشغيل الحلقة. يرجى المحاولة لاحقاً.')]);
      expect(podCasts(h)).toMatchObject({ isPlay: false, showPodCast: true });
      // The pause after the stalled play keeps a stream that wakes up late from sounding while the
      // bar shows play.
      expect(fakeAudioPlayer.operations().slice(-2)).toEqual(['play', 'pause']);
    } finally {
      // In a finally block, so a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('after the player was emptied', () => {
  // Both ways empty the queue but leave 9001 as the current track, so store and player disagree
  // when the next tap comes.
  it.each([
    ['the bar was closed', (h: Harness) => h.playback.close()],
    ['a remote stop', (_harness: Harness) => fakeAudioPlayer.remote('stop')],
  ])('the first tap on the same episode plays it, after %s', async (_, empty) => {
    const h = await start();
    audioPlayer.registerPlaybackService(h.playback.PlaybackService);
    await h.playback.handlePlay(A);
    // Saves 20 s, which must outlive the emptying and be where the second start begins.
    h.playback.onProgress({ position: 20, duration: 75 });
    await empty(h);
    expect(fakeAudioPlayer.queueLength).toBe(0);
    await h.playback.handlePlay(A);
    expect(fakeAudioPlayer.current?.id).toBe(9001);
    expect(fakeAudioPlayer.playing).toBe(true);
    expect(fakeAudioPlayer.position).toBe(20);
    expect(podCasts(h)).toMatchObject({ isPlay: true, showPodCast: true });
    expect(podCasts(h).currPodCast).toMatchObject({ id: 9001 });
  });
});
