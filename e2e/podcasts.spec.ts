/*
 * Drives the podcast tab in a real browser: its programme and episode lists, playback through the
 * player bar, and the handlers given to the media session. Small helpers read the page's state,
 * such as the audio element, an episode row or a time label, and the tests compare these readings
 * with each other. The playback tests skip every brand but Nimbria, then go from the front page
 * through `openProgramme` to a row's play button. Playing changes state that later steps build on:
 * the audio position, the row's label and the position kept in local storage, which has to survive
 * a reload.
 */
import { expect, test, type Locator, type Page, type TestInfo } from './fixtures';

import { brandOf, PODCAST_TAB, type Brand } from './brands';

/**
 * The order counts: the card at index n must contain the name at index n. The first programme is
 * also the one `openProgramme` opens, so its name is expected in the player bar and as the media
 * session's album.
 */
const PROGRAMMES = [
  'حكايات المدينة',
  'اقتصاد بلا تعقيد',
  'ملعب الأسبوع',
  'كتاب وقهوة',
  'Tech Talk',
];
/** The first programme's newest episode (75 s) and the one after it (6 s). */
const LONG = 'الحلقة 12: قصص الناس والأحياء القديمة';
const SHORT = 'الحلقة 11: قصص الناس والأحياء القديمة';

interface AudioView {
  time: number;
  paused: boolean;
  src: string;
}

/**
 * One evaluation reads all three values, so they belong to the same moment. The raw `src`
 * attribute is read because the `src` property would resolve to a full address; a missing
 * attribute becomes '', which the tests take as nothing loaded.
 */
const audio = (page: Page): Promise<AudioView> =>
  page.getByTestId('podcast-audio').evaluate((element) => {
    const media = element as HTMLAudioElement;
    return { time: media.currentTime, paused: media.paused, src: media.getAttribute('src') ?? '' };
  });

/**
 * The text filter matches a part of the row's text, so a title has to occur in one row only.
 * `LONG` and `SHORT` differ just in their episode number.
 */
const row = (page: Page, title: string): Locator =>
  page.getByTestId('podcast-item').filter({ hasText: title });

/** MM:SS as seconds. */
async function secondsIn(label: Locator): Promise<number> {
  // "01:15" gives 1 * 60 + 15 = 75. Text of another shape gives NaN, which fails the comparisons
  // made with it. The label is read once, without retries, so callers poll while playback is
  // changing it.
  const [minutes, seconds] = (await label.innerText()).trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

/** From the front page. */
async function openProgramme(page: Page, brand: Brand): Promise<void> {
  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  await page.getByTestId('podcast-category-item').filter({ hasText: PROGRAMMES[0] }).click();
  await expect(row(page, LONG)).toBeVisible();
}

async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // A null box means the element is not visible. Throwing here stops the test with a plain message
  // and spares callers a null check before they do arithmetic.
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element is not shown');
  return found;
}

function onlyNimbria(testInfo: TestInfo): void {
  // A skip with a true condition ends the test at this call, so the playback tests make it before
  // they open any page.
  test.skip(brandOf(testInfo.project.name) !== 'Nimbria', 'only Nimbria prepares the player');
}

async function filledWidth(page: Page): Promise<number> {
  // A fill without a box counts as width 0, so "nothing filled" reads the same whether the element
  // is drawn empty or not drawn.
  return (await page.getByTestId('player-bar-line-filled').boundingBox())?.width ?? 0;
}

test('the podcast tab lists the programmes, and a programme its episodes with their lengths', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  const cards = page.getByTestId('podcast-category-item');
  // The exact count comes first, so an extra card fails here and the loop below only has to
  // compare names by position.
  await expect(cards).toHaveCount(PROGRAMMES.length);
  for (const [index, name] of PROGRAMMES.entries())
    await expect(cards.nth(index)).toContainText(name);
  // A tab named exactly "Podcast" shows no title over the cards.
  await expect(page.getByTestId('podcast-page-title')).toHaveCount(
    PODCAST_TAB[brand] === 'Podcast' ? 0 : 1,
  );
  const card = await box(cards.first());
  expect(card.width).toBeGreaterThan(300);

  await cards.first().click();
  await expect(page.getByTestId('top-back-header')).toContainText(PROGRAMMES[0]);
  await expect(row(page, LONG).getByTestId('podcast-duration')).toHaveText('01:15');
  await expect(row(page, SHORT).getByTestId('podcast-duration')).toHaveText('00:06');
  await expect(row(page, LONG).getByTestId('podcast-position')).toHaveText('00:00');
  // Nothing is playing yet, and the forward button works only for the episode being played; the
  // playback test finds it disabled again after a pause.
  await expect(row(page, LONG).getByTestId('podcast-forward')).toBeDisabled();

  if (brand === 'Nimbria') return;
  // The other brands list episodes but never prepare the player: a tap plays nothing.
  await row(page, LONG).getByTestId('podcast-play').click();
  // A check for absence passes at once, so the wait gives a late player time to appear before the
  // two counts below.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('player-bar')).toHaveCount(0);
  await expect(page.getByTestId('podcast-audio')).toHaveCount(0);
});

test.describe('playback', () => {
  // One long run in which each step starts from the position the last one left: about 2 s after
  // the start, about 32 s after the jump, about 56 s after the slider tap. That last position is
  // what closing saves and the reload restores, so a step cannot be moved without working out the
  // later bounds again.
  test('plays, jumps 30 s, seeks with the slider, pauses, resumes, closes and resumes after a reload', async ({
    page,
  }, testInfo) => {
    onlyNimbria(testInfo);
    await page.goto('/');
    await openProgramme(page, 'Nimbria');
    const long = row(page, LONG);
    await long.getByTestId('podcast-play').click();

    const bar = page.getByTestId('player-bar');
    await expect(bar).toContainText(LONG);
    await expect(bar).toContainText(PROGRAMMES[0]);
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(1.5);
    expect((await audio(page)).src).toMatch(/\/media\/audio\/9001\.wav$/);
    await expect.poll(() => secondsIn(long.getByTestId('podcast-position'))).toBeGreaterThan(1);
    // The width is sampled once and then has to be exceeded, which proves that the line moves with
    // playback and is not drawn once at some fixed width.
    const firstFill = await filledWidth(page);
    expect(firstFill).toBeGreaterThan(0);
    await expect.poll(() => filledWidth(page)).toBeGreaterThan(firstFill);
    // The line fills from the right-hand edge.
    const line = await box(page.getByTestId('player-bar-line'));
    // Playback goes on between the two measurements, but growth moves only the left edge of the
    // fill. The right edges can therefore be compared, rounded to absorb fractions of a pixel.
    const fill = await box(page.getByTestId('player-bar-line-filled'));
    expect(Math.round(fill.x + fill.width)).toBe(Math.round(line.x + line.width));

    // Forward 30 s.
    const before = (await audio(page)).time;
    await long.getByTestId('podcast-forward').click();
    // The lower bound leaves a second of slack under the 30 s jump, and the upper one allows about
    // three seconds of playback while polling. From 2 s the accepted range is 31 to 35 s.
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(before + 29);
    expect((await audio(page)).time).toBeLessThan(before + 33);
    await expect.poll(() => secondsIn(long.getByTestId('podcast-position'))).toBeGreaterThan(30);

    // The slider fills from the right: a tap a quarter of the way from its left end is at 3/4.
    const slider = await box(long.getByTestId('podcast-slider'));
    // Three quarters of 75 s is 56.25 s, and the bounds of 52 and 62 leave room for the slider's
    // ends and for playback going on. Had the slider filled from the left, the same tap would land
    // near 19 s and fail.
    await page.mouse.click(slider.x + slider.width / 4, slider.y + slider.height / 2);
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(52);
    expect((await audio(page)).time).toBeLessThan(62);

    // Pause and resume from the bar.
    await page.getByTestId('player-bar-play').click();
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    // The label names what the button will do, so it reads "play" while paused and "pause" while
    // playing.
    await expect(page.getByTestId('player-bar-play')).toHaveAttribute('aria-label', 'تشغيل');
    await expect(long.getByTestId('podcast-forward')).toBeDisabled();
    const paused = (await audio(page)).time;
    await page.waitForTimeout(1200);
    // Exact equality is meant: a paused element must not advance at all during the wait.
    expect((await audio(page)).time).toBe(paused);
    await page.getByTestId('player-bar-play').click();
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(paused + 0.5);
    await expect(page.getByTestId('player-bar-play')).toHaveAttribute('aria-label', 'إيقاف مؤقت');

    // Close: the bar goes and the audio stops.
    await page.getByTestId('player-bar-close').click();
    await expect(bar).toHaveCount(0);
    // The audio element stays in the page after closing, so it can still be read; only its source
    // is emptied. Its time is not checked, and the saved position is taken from the row's label
    // instead.
    expect(await audio(page)).toMatchObject({ paused: true, src: '' });
    const saved = await secondsIn(long.getByTestId('podcast-position'));
    expect(saved).toBeGreaterThan(52);

    // After a reload the bar is hidden and the first tap plays from the saved position.
    await page.waitForTimeout(1500);
    // The reload shows the same programme, from its address.
    await page.reload();
    await expect(row(page, LONG)).toBeVisible();
    await expect(page.getByTestId('player-bar')).toHaveCount(0);
    // Nothing has played since the reload, so the label must match to the second.
    expect(await secondsIn(row(page, LONG).getByTestId('podcast-position'))).toBe(saved);
    await row(page, LONG).getByTestId('podcast-play').click();
    await expect(page.getByTestId('player-bar')).toContainText(LONG);
    await expect.poll(async () => (await audio(page)).paused).toBe(false);
    const resumed = (await audio(page)).time;
    // The label shows whole seconds and playback has already restarted when the time is read. With
    // 57 saved, a time from 56 up to but not including 61 is accepted; a start from zero fails.
    expect(resumed).toBeGreaterThanOrEqual(saved - 1);
    expect(resumed).toBeLessThan(saved + 4);
  });

  test('an episode heard to its end is saved at 0, and the bar stays with the play icon', async ({
    page,
  }, testInfo) => {
    onlyNimbria(testInfo);
    await page.goto('/');
    await openProgramme(page, 'Nimbria');
    const short = row(page, SHORT);
    await short.getByTestId('podcast-play').click();
    // Progress has to be seen first: a "play" label found before playback began would otherwise
    // pass for the end of the episode.
    await expect.poll(() => secondsIn(short.getByTestId('podcast-position'))).toBeGreaterThan(2);
    // The timeout is longer than the six-second episode, so the label has time to change back when
    // the audio ends.
    await expect(page.getByTestId('player-bar-play')).toHaveAttribute('aria-label', 'تشغيل', {
      timeout: 15_000,
    });
    await expect(short.getByTestId('podcast-position')).toHaveText('00:00');
    await expect(page.getByTestId('player-bar')).toContainText(SHORT);
    expect(await filledWidth(page)).toBe(0);
    expect((await audio(page)).src).toBe('');
    // The positions are a JSON text inside another JSON text, hence the backslashes before the
    // quotes. The character after the 0 must be a comma or a brace, so a saved 0.4 does not match.
    // Polling allows for a write that comes after the label has changed.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@podCasts') ?? ''))
      .toMatch(/\\"9002\\":0[,}]/);
  });

  test('the media session names the episode and its play and pause handlers drive the player', async ({
    page,
  }, testInfo) => {
    onlyNimbria(testInfo);
    // The script has to be added before `goto`, since it runs ahead of the page's own scripts on
    // navigation; added later, it would miss handlers registered during loading.
    await page.addInitScript(() => {
      const handlers: Record<string, MediaSessionActionHandler | null> = {};
      Object.assign(window, { mediaHandlers: handlers });
      const own = MediaSession.prototype.setActionHandler;
      MediaSession.prototype.setActionHandler = function (action, handler) {
        handlers[action] = handler;
        // The call is passed on with its original receiver, so the browser's media session still
        // gets the handler while the test keeps a copy.
        own.call(this, action, handler);
      };
    });
    await page.goto('/');
    await openProgramme(page, 'Nimbria');
    await row(page, LONG).getByTestId('podcast-play').click();
    await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.5);

    const session = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      album: navigator.mediaSession.metadata?.album,
      artwork: navigator.mediaSession.metadata?.artwork.length,
      actions: Object.keys((window as unknown as { mediaHandlers: object }).mediaHandlers).sort(),
    }));
    expect(session).toMatchObject({ title: LONG, album: PROGRAMMES[0], artwork: 1 });
    expect(session.artist).not.toBe('');
    // The keys are sorted because registration order does not matter, yet the full list is
    // compared, so an added or dropped action fails.
    expect(session.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'stop']);

    // Functions cannot be handed from the page to the test, so the recorded handler is looked up
    // and called inside the page, in place of a media key press.
    const call = (action: string) =>
      page.evaluate((name) => {
        const handlers = (window as unknown as { mediaHandlers: Record<string, () => void> })
          .mediaHandlers;
        handlers[name]();
      }, action);
    await call('pause');
    await expect.poll(async () => (await audio(page)).paused).toBe(true);
    await expect(page.getByTestId('player-bar-play')).toHaveAttribute('aria-label', 'تشغيل');
    await call('play');
    await expect.poll(async () => (await audio(page)).paused).toBe(false);
    await expect(page.getByTestId('player-bar-play')).toHaveAttribute('aria-label', 'إيقاف مؤقت');
  });
});
