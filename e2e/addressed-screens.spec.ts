import { expect, test, type Page } from './fixtures';

import { brandOf, KEYS, PODCAST_TAB, type Brand } from './brands';
import { STANDIN_ORIGIN } from './ports';

/** Screens opened by an address alone, as a shared link or a typed one opens them. */

const programmeNames = (page: Page) =>
  page.getByTestId('podcast-category-page').last().getByTestId('podcast-category-item');

/** The first author of the brand's authors list, as the stand-in answers it. */
async function firstAuthor(page: Page, brand: Brand): Promise<{ id: number; name: string }> {
  const key = encodeURIComponent(KEYS[brand]);
  const type = brand === 'Ostrevan' ? 'authors_articles' : 'authors_page';
  const answer = await page.request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?key=${key}&action=list&limit=100&signature=Page:1&type=${type}`,
  );
  const [author] = ((await answer.json()) as { data: { id: number; name: string }[] }).data;
  // Trimmed because the name later becomes part of an exact title comparison, where a stray space
  // would fail.
  return { id: author.id, name: author.name.trim() };
}

/** The brand's name, which is the front page's document title. */
async function brandName(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  return page.title();
}

test('/podcasts opens the programmes the podcast tab shows', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  await expect(programmeNames(page).first()).toBeVisible();
  // allTextContents reads what is there at once without waiting, so the first item is awaited
  // before it, here and in the loop.
  const inTab = await programmeNames(page).allTextContents();

  for (const step of ['open', 'reload']) {
    if (step === 'open') await page.goto('/podcasts');
    else await page.reload();
    await expect(programmeNames(page).first()).toBeVisible();
    expect(await programmeNames(page).allTextContents()).toEqual(inTab);
    await expect(page.getByTestId('empty-result')).toHaveCount(0);
    await page.screenshot({ path: `dist/addressed-screens/${brand}-podcasts-${step}.png` });
  }
});

test('an author or a programme opened without a title is headed by its CMS name', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // brandName moves the page to the front page, so it has to run before the screens are opened.
  const site = await brandName(page);
  const author = await firstAuthor(page, brand);
  const screens = [
    { at: `/author/${author.id}`, view: 'author-articles-screen', name: author.name },
    { at: '/podcast/371', view: 'podcast-category', name: 'حكايات المدينة' },
  ];
  for (const screen of screens) {
    for (const step of ['open', 'reload']) {
      if (step === 'open') await page.goto(screen.at);
      else await page.reload();
      // Looked up inside the screen's own view, so a header of another mounted screen cannot
      // match.
      const header = page.getByTestId(screen.view).getByTestId('top-back-header');
      await expect(header).toContainText(screen.name);
      await expect.poll(() => page.title()).toBe(`${screen.name} - ${site}`);
      await page.screenshot({
        path: `dist/addressed-screens/${brand}-${screen.view}-${step}.png`,
      });
    }
  }
});
