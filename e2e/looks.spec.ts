/*
 * Checks how the app is drawn by measuring boxes, text ranges and computed styles in the browser
 * instead of comparing pictures. Each test takes its brand from the project name, reaches its
 * screen through one of the two opening helpers, measures inside the page with evaluate, and
 * asserts on the plain values that come back. The screenshots are only written out, and no
 * assertion reads them. Both helpers start by loading the front page, so the tests depend on no
 * earlier screen and share no state.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { brandFonts } from '../src/theme/fontFamilies';
import { brandOf, PODCAST_TAB, type Brand } from './brands';

const SETTINGS_ROW = 'الإعدادات';
const ARABIC_PROGRAMME = 'حكايات المدينة';
const ENGLISH_PROGRAMME = 'Tech Talk';
const NOTICE = 'Notifications are currently disabled in your phone settings.';

/**
 * Edges in CSS pixels from the viewport's top left corner, so two boxes compare only if nothing
 * scrolls between their readings.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const shotOf = (page: Page, brand: Brand, name: string) =>
  page.screenshot({ path: `dist/looks-shots/${brand}-${name}.png` });

/**
 * The row is a pattern because its test id can differ. It must match exactly one element, since a
 * click on several matches is an error.
 */
async function openSettingsRow(page: Page, row: RegExp): Promise<void> {
  await page.goto('/');
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-content').getByText(SETTINGS_ROW, { exact: true }).click();
  await page.getByTestId('settings-screen').getByTestId(row).click();
}

/**
 * Waits for the first episode before returning, so callers can measure the list at once. The name
 * matches as a substring of the category's text.
 */
async function openProgramme(page: Page, brand: Brand, name: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  await page.getByTestId('podcast-category-item').filter({ hasText: name }).click();
  await expect(page.getByTestId('podcast-item').first()).toBeVisible();
}

/**
 * The drawn boxes of a web switch's track and knob, its first two children, once the knob has
 * slid to where it rests.
 */
const switchParts = (control: Locator) =>
  control.evaluate(async (node) => {
    const [track, knob] = [node.children[0], node.children[1]];
    if (track === undefined || knob === undefined) throw new Error('the switch has no knob');
    // Measured mid-slide, the knob would give a position that depends on timing. With no animation
    // running the list is empty and the wait ends at once.
    await Promise.all(knob.getAnimations().map((slide) => slide.finished));
    const boxOf = (element: Element): Box => {
      // A DOMRect keeps its edges as getters on its prototype, so they are copied into a plain
      // object that can be returned from the page.
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return { track: boxOf(track), knob: boxOf(knob) };
  });

/** Relative luminance contrast of two CSS colours, as WCAG counts it. */
const contrastOf = (page: Page, first: string, second: string) =>
  page.evaluate(
    ([a, b]) => {
      const luminance = (colour: string) => {
        // Painting one pixel lets the browser parse whatever CSS colour syntax it is given and
        // hand back bytes. The alpha byte is dropped below, so the result is meaningful for opaque
        // colours.
        const probe = document.createElement('canvas').getContext('2d');
        if (probe === null) throw new Error('no canvas');
        probe.fillStyle = colour;
        probe.fillRect(0, 0, 1, 1);
        const [r, g, bl] = [...probe.getImageData(0, 0, 1, 1).data].map((value) => {
          const c = value / 255;
          // Undoes the sRGB curve, because luminance is a weighted sum of linear light. A byte of
          // 255 becomes 1 and 0 stays 0.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
      };
      // Sorted brightest first, so the order of the arguments does not matter and the ratio is at
      // least 1. White on black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
    [first, second] as const,
  );

test('the system-scale switch draws its knob inside its track, off and on', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSettingsRow(page, /settings-row-FontSettings/);
  const control = page.getByTestId('font-settings-system-scale');
  await expect(control).toBeVisible();
  const positions: number[] = [];
  // Off has to come first: the switch is expected to start off, and the single click happens in
  // the second pass.
  for (const on of [false, true]) {
    if (on) await control.click();
    await expect(control.getByRole('switch')).toBeChecked({ checked: on });
    const { track, knob } = await switchParts(control);
    const where = `the knob inside its track while ${on ? 'on' : 'off'}`;
    // Half a pixel of slack on either side absorbs fractional layout positions.
    expect(knob.left, where).toBeGreaterThanOrEqual(track.left - 0.5);
    expect(knob.right, where).toBeLessThanOrEqual(track.right + 0.5);
    // Taken relative to the track, so a shift of the whole switch between the passes does not
    // count as knob movement.
    positions.push(knob.left - track.left);
    await shotOf(page, brand, `system-scale-${on ? 'on' : 'off'}`);
  }
  // The difference is signed: turning on must move the knob to the right, even on this
  // right-to-left screen. Offsets of 2 then 22 pass, as 22 is more than 7; 22 then 2 fail.
  expect(positions[1], 'the knob moves across its track when turned on').toBeGreaterThan(
    positions[0] + 5,
  );
});

test('the English notice reads left to right on the Arabic screen, its full stop last', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSettingsRow(page, /settings-row-NotificationSettings|placeholder-link-Notification/);
  const notice = page.getByTestId('notification-permission-notice');
  await expect(notice).toContainText(NOTICE);
  const drawn = await notice.evaluate((node, sentence) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Looks for a single text node holding the whole sentence; one split over several nodes would
    // end in the error below.
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      // A missing sentence gives indexOf -1, so end falls one short of the length and the node is
      // skipped. For the 60-character notice, that is 59; found at 0, end is 60 and the full stop
      // is character 59.
      const end = content.indexOf(sentence) + sentence.length;
      if (end < sentence.length) continue;
      // A range over one character yields the box of that glyph, which no element has by itself.
      const charBox = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const { left, right, top } = range.getBoundingClientRect();
        return { left, right, top };
      };
      return { first: charBox(end - sentence.length), stop: charBox(end - 1), s: charBox(end - 2) };
    }
    throw new Error('the sentence is not drawn');
  }, NOTICE);
  await shotOf(page, brand, 'notification-notice');
  // The sentence has to wrap here; a notice fitting on one line fails.
  expect(drawn.stop.top, 'the sentence wraps onto a second line').toBeGreaterThan(drawn.first.top);
  // In a right-to-left paragraph, closing punctuation after Latin text goes to the left end of the
  // line. The stop must therefore start where the last letter ends, give or take a pixel.
  expect(drawn.stop.left, 'the full stop follows the last word').toBeGreaterThanOrEqual(
    drawn.s.right - 1,
  );
});

test('an unplayed episode’s seek bar draws its whole track against the card', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openProgramme(page, brand, ARABIC_PROGRAMME);
  const card = page.getByTestId('podcast-item').first();
  // Establishes that nothing has been played, which the track measurement below relies on.
  await expect(card.getByTestId('podcast-position')).toHaveText('00:00');
  const { cardColour, rest } = await card.evaluate((node) => {
    const slider = node.querySelector('[data-testid="podcast-slider"] [role="slider"]');
    if (slider === null) throw new Error('the seek bar is not drawn');
    // The slider draws elapsed track, knob, remaining track; before the first play the last
    // spans the bar.
    const tracks = Array.from(slider.children).sort(
      (a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width,
    );
    return {
      cardColour: getComputedStyle(node).backgroundColor,
      rest: {
        colour: getComputedStyle(tracks[0]).backgroundColor,
        width: tracks[0].getBoundingClientRect().width,
        bar: slider.getBoundingClientRect().width,
      },
    };
  });
  await shotOf(page, brand, 'episode-unplayed');
  // For a bar 200 pixels wide the widest piece must exceed 160, so a collapsed track cannot pass
  // its colour on to the contrast check.
  expect(rest.width, 'the remaining track spans the bar').toBeGreaterThan(rest.bar * 0.8);
  // Graphics a reader must make out need 3 : 1 against what is behind them.
  expect(await contrastOf(page, rest.colour, cardColour)).toBeGreaterThanOrEqual(3);
});

test('an English programme writes its titles and description left to right in the brand’s Latin font', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // The expected family comes from the app's own theme, so a change of font there needs no change
  // here.
  const latin = brandFonts(brand, 'web').English;
  await openProgramme(page, brand, ENGLISH_PROGRAMME);
  const texts = [
    page.getByTestId('podcast-list-head').getByText('Weekly conversations about technology'),
    page
      .getByTestId('podcast-item')
      .first()
      .getByText(/^Episode \d+:/),
  ];
  for (const text of texts) {
    await expect(text).toBeVisible();
    const look = await text.evaluate((node) => {
      const style = getComputedStyle(node);
      // The range measures the text itself, while the node's box may span the full row.
      // Right-aligned text in a wide node would show up as a large textLeft.
      const range = document.createRange();
      range.selectNodeContents(node);
      return {
        direction: style.direction,
        align: style.textAlign,
        family: style.fontFamily.split(',')[0].replaceAll('"', '').trim(),
        textLeft: range.getBoundingClientRect().left - node.getBoundingClientRect().left,
      };
    });
    expect(look.direction).toBe('ltr');
    // Computed alignment stays 'start' where none is set, and that means left only because the
    // direction was just checked to be ltr.
    expect(['left', 'start']).toContain(look.align);
    expect(look.textLeft, 'the text starts at its left edge').toBeLessThan(2);
    expect(look.family).toBe(latin);
  }
  // A family the page names but has not loaded is drawn in the browser's serif.
  await expect
    .poll(() =>
      page.evaluate((family) => {
        // One loaded face of the family is enough, whatever its weight or style. Faces load
        // asynchronously, hence the surrounding poll.
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replaceAll('"', '') === family && face.status === 'loaded') loaded = true;
        });
        return loaded;
      }, latin),
    )
    .toBe(true);
  await shotOf(page, brand, 'english-programme');
});
