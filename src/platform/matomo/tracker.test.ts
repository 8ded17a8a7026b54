import { createMatomoTracker, visitorIdFrom } from './tracker';

function recording(disabled = false) {
  const urls: URL[] = [];
  const tracker = createMatomoTracker(
    { urlBase: 'https://stats.test/', siteId: 32, disabled, log: false },
    'abcdef0123456789',
    async (url) => {
      urls.push(new URL(url));
    },
  );
  return { tracker, urls };
}

describe('createMatomoTracker', () => {
  it('sends screen views and actions to matomo.php with the site and visitor', async () => {
    const { tracker, urls } = recording();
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

  it('derives a 16-digit hexadecimal visitor id from a UUID', () => {
    expect(visitorIdFrom('0f8fad5b-d9cb-469f-a165-70867728950e')).toBe('0f8fad5bd9cb469f');
  });
});
