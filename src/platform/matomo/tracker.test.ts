/*
 * Drives the tracker through a `send` that records parsed addresses, so the expectations read
 * query parameters rather than raw strings. The visitor id is a promise, resolved beforehand
 * except in the last case, which holds it open to watch hits wait and then leave in call order.
 */
import { createMatomoTracker } from './tracker';

function recording(disabled = false, visitorId = Promise.resolve('abcdef0123456789')) {
  const urls: URL[] = [];
  const tracker = createMatomoTracker(
    { urlBase: 'https://stats.test/', siteId: 32, disabled, log: false },
    visitorId,
    async (url) => {
      urls.push(new URL(url));
    },
  );
  return { tracker, urls };
}

describe('createMatomoTracker', () => {
  it('sends screen views and actions to matomo.php with the site and visitor', async () => {
    const { tracker, urls } = recording();
    // This first hit starts before the id's callback has run, so it awaits the promise; the second
    // finds the id already known.
    await tracker.trackScreenView('Home');
    await tracker.trackAction('ScreenView / Article', { 1: 'news' });

    expect(urls.map((url) => url.origin + url.pathname)).toEqual([
      'https://stats.test/matomo.php',
      'https://stats.test/matomo.php',
    ]);
    expect(Object.fromEntries(urls[0].searchParams)).toMatchObject({
      idsite: '32',
      rec: '1',
      _id: 'abcdef0123456789',
      action_name: 'Home',
    });
    expect(urls[1].searchParams.get('action_name')).toBe('ScreenView / Article');
    expect(urls[1].searchParams.get('dimension1')).toBe('news');
    expect(urls[0].searchParams.has('uid')).toBe(false);
  });

  it('sends events with category, action, name and value', async () => {
    const { tracker, urls } = recording();
    await tracker.trackEvent({ category: 'Article', action: 'Scroll', name: '50%', value: 50 });
    // Query values are text, so the number 50 comes back as '50'.
    expect(Object.fromEntries(urls[0].searchParams)).toMatchObject({
      e_c: 'Article',
      e_a: 'Scroll',
      e_n: '50%',
      e_v: '50',
    });
  });

  it('sends nothing when disabled', async () => {
    const { tracker, urls } = recording(true);
    await tracker.trackScreenView('Home');
    expect(urls).toEqual([]);
  });

  it('holds the hits made before the visitor id is read, and sends them in order with it', async () => {
    // The promise's executor runs at once and puts the real resolver here, so `read` is usable as
    // soon as `recording` returns.
    let read = (_id: string) => {};
    const { tracker, urls } = recording(
      false,
      new Promise((resolve) => {
        read = resolve;
      }),
    );
    const sent = [tracker.trackScreenView('Home'), tracker.trackAction('AppStart')];
    // Gives pending promise callbacks a turn, so the empty list shows that the hits are waiting
    // for the id.
    await Promise.resolve();
    expect(urls).toEqual([]);
    read('0123456789abcdef');
    await Promise.all(sent);
    expect(
      urls.map((url) => [url.searchParams.get('action_name'), url.searchParams.get('_id')]),
    ).toEqual([
      ['Home', '0123456789abcdef'],
      ['AppStart', '0123456789abcdef'],
    ]);
  });
});
