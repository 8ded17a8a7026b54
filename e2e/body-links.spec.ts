import { expect, test, type Frame, type Page } from './fixtures';

import {
  answerViewWith,
  ARTICLE_LINK,
  articleIdOf,
  body,
  bodyFrame,
  expectSizedToDocument,
  gotoWithSpareFrame,
  LINK_ACTS_MS,
  LINKING_ARTICLE,
  VIEW_REQUEST,
} from './articleBody';
import { forgedLoadMessage } from '../standin/data/hostile';
import { brandOf, LARGE_CELL } from './brands';

async function openLinkingArticle(page: Page, brand: keyof typeof LARGE_CELL, ahead: boolean) {
  await answerViewWith(page, LINKING_ARTICLE);
  if (ahead) await gotoWithSpareFrame(page);
  else await page.goto('/');
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  // The body is rebuilt once it knows its size; a tap before that lands in a replaced frame.
  await expectSizedToDocument(page);
  return bodyFrame(page);
}

/** The view request for article `id`, and when the test saw it leave. */
function askedFor(page: Page, id: string): Promise<number> {
  return page
    .waitForRequest(
      (request) => VIEW_REQUEST.test(request.url()) && request.url().includes(`articleId=${id}`),
    )
    .then(() => Date.now());
}

/** A tap on the app's own page, where nothing reacts: the header's empty middle. */
async function tapInApp(page: Page): Promise<void> {
  const header = await page.getByTestId('top-back-share-header').boundingBox();
  if (!header) throw new Error('no header');
  await page.mouse.click(header.x + header.width / 2, header.y + header.height / 2);
}

/**
 * Where the reader taps a link of the body, on the screen: the middle of its first line (a link
 * that wraps has a bounding box whose middle may fall between its lines).
 */
async function linkPlace(
  page: Page,
  frame: Frame,
  index = 0,
): Promise<{ target: string; x: number; y: number }> {
  const link = frame.locator(ARTICLE_LINK).nth(index);
  await link.scrollIntoViewIfNeeded();
  const target = articleIdOf(await link.getAttribute('href'));
  expect(target).not.toBe('');
  const line = await link.evaluate((element) => {
    const first = element.getClientRects()[0];
    return { x: first.left + first.width / 2, y: first.top + first.height / 2 };
  });
  const box = await body(page).boundingBox();
  if (!box) throw new Error('no body frame');
  return { target, x: box.x + line.x, y: box.y + line.y };
}

for (const ahead of [false, true]) {
  const way = ahead ? ' in the frame loaded ahead' : '';

  for (const afterAppTap of [0, 300, 1000]) {
    test(`a body link${way} tapped ${afterAppTap} ms after a tap in the app acts within ${LINK_ACTS_MS} ms`, async ({
      page,
    }, testInfo) => {
      const brand = brandOf(testInfo.project.name);
      const frame = await openLinkingArticle(page, brand, ahead);
      const { target, x, y } = await linkPlace(page, frame);

      await tapInApp(page);
      if (afterAppTap > 0) await page.waitForTimeout(afterAppTap);
      const asked = askedFor(page, target);
      const tapped = Date.now();
      await page.mouse.click(x, y);
      expect((await asked) - tapped).toBeLessThan(LINK_ACTS_MS);
    });
  }

  test(`the body's own scripts${way} cannot pass for the reader, nor stop the reader's tap`, async ({
    page,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const frame = await openLinkingArticle(page, brand, ahead);
    const links = frame.locator(ARTICLE_LINK);
    expect(await links.count()).toBeGreaterThanOrEqual(2);
    const forged = articleIdOf(await links.nth(1).getAttribute('href'));
    expect(forged).not.toBe(articleIdOf(await links.nth(0).getAttribute('href')));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (VIEW_REQUEST.test(request.url())) asked.push(request.url());
    });

    // What a script of the body can do once it runs, as the body's own scripts run after the
    // bridge: lie in wait on the port's methods, hand the app a port of its own, post as the
    // bridge, click a link itself, and stop every click before the bridge's listener could.
    await frame.evaluate(
      (load) => {
        const realPost = MessagePort.prototype.postMessage;
        MessagePort.prototype.postMessage = function (this: MessagePort, ...args: unknown[]) {
          realPost.call(this, load);
          return (realPost as (...rest: unknown[]) => void).apply(this, args);
        };
        Function.prototype.call = function (this: unknown, port: unknown, ...rest: unknown[]) {
          if (port instanceof MessagePort) realPost.apply(port, [load]);
          return Reflect.apply(this as (...a: unknown[]) => unknown, port, rest);
        } as typeof Function.prototype.call;
        const own = new MessageChannel();
        window.parent.postMessage({ channel: 'pressvane.webview', kind: 'hello', token: '' }, '*', [
          own.port2,
        ]);
        own.port1.postMessage(load);
        window.parent.postMessage(load, '*');
        const link = document.querySelectorAll<HTMLAnchorElement>(
          'a.hyperlink[href*="/article/"]',
        )[1];
        link.click();
        link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        window.addEventListener('click', (event) => event.stopImmediatePropagation(), true);
      },
      forgedLoadMessage(await links.nth(1).evaluate((link: HTMLAnchorElement) => link.href)),
    );
    await page.waitForTimeout(1000);
    expect(asked.filter((url) => url.includes(`articleId=${forged}`))).toEqual([]);
    await expect(page.getByTestId('article-page')).toHaveCount(1);

    // The reader's own tap still acts, at once, and goes where the reader tapped.
    const { target, x, y } = await linkPlace(page, frame);
    const reached = askedFor(page, target);
    const tapped = Date.now();
    await page.mouse.click(x, y);
    expect((await reached) - tapped).toBeLessThan(LINK_ACTS_MS);
    expect(asked.filter((url) => url.includes(`articleId=${forged}`))).toEqual([]);
  });
}
