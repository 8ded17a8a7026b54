/*
 * Covers the hand-over of requests started by a page's script to the app's HTTP client. The page
 * side fills a registry through askEarly, and the client is given a fetch function that looks in
 * that registry before it turns to the network. Both sides share one clock, and the recorded list
 * of network calls shows whether an answer was reused or asked afresh.
 */
import { createHttpClient, EARLY_ANSWER_LIFE_MS, HttpError } from './client';
import { askEarly, pageEarlyAnswers, takingEarlyAnswers, type EarlyAnswers } from './earlyAnswers';

/** A page whose own script asked some addresses, and the app's client over the same network. */
function pageAndApp(clock = { now: 0 }) {
  const network: string[] = [];
  const answers: EarlyAnswers = new Map();
  const fromNetwork = async (url: string) => {
    network.push(url);
    // The count is taken after the push, so each body tells which network call produced it.
    return new Response(JSON.stringify({ url, asked: network.length }));
  };
  const app = createHttpClient(
    takingEarlyAnswers(answers, fromNetwork, () => clock.now),
    () => clock.now,
  );
  // A test may pass its own fetchFunction; such calls bypass the recorder and do not show in
  // network.
  const pageAsks = (url: string, fetchFunction = fromNetwork) =>
    askEarly(answers, url, fetchFunction, () => clock.now);
  return { app, network, pageAsks };
}

describe('answers the page asked before the app ran', () => {
  it('are taken once, for exactly the same address; every other request goes to the network', async () => {
    const { app, network, pageAsks } = pageAndApp();
    void pageAsks('https://cms/list?page=1');

    await expect(app.getJson('https://cms/list?page=2')).resolves.toEqual({
      url: 'https://cms/list?page=2',
      asked: 2,
    });
    // The body says 1 although page 2 has been fetched since, which proves the held response was
    // used. Taking it marks the entry, so the refresh goes out as request 3.
    await expect(app.getJson('https://cms/list?page=1')).resolves.toEqual({
      url: 'https://cms/list?page=1',
      asked: 1,
    });
    // A refresh asks afresh.
    await expect(app.getJson('https://cms/list?page=1')).resolves.toEqual({
      url: 'https://cms/list?page=1',
      asked: 3,
    });
    expect(network).toEqual([
      'https://cms/list?page=1',
      'https://cms/list?page=2',
      'https://cms/list?page=1',
    ]);
  });

  it('reach a request made while they are still on their way', async () => {
    const { app, network, pageAsks } = pageAndApp();
    let arrive: (response: Response) => void = () => undefined;
    // Hands the promise's resolve function to arrive, so the test can answer after the app has
    // already asked.
    void pageAsks('a', () => new Promise((done) => (arrive = done)));

    const taken = app.getJson('a');
    arrive(new Response('{"early":true}'));

    await expect(taken).resolves.toEqual({ early: true });
    expect(network).toEqual([]);
  });

  it('give the page a copy to read, and the app the whole answer', async () => {
    const { app, pageAsks } = pageAndApp();
    // A response body can be read only once, so the page gets a clone and the app's own read does
    // not collide with it.
    const copy = pageAsks('a');
    const taken = app.getJson('a');

    await expect(copy?.then((answer) => answer.json())).resolves.toEqual({ url: 'a', asked: 1 });
    await expect(taken).resolves.toEqual({ url: 'a', asked: 1 });
  });

  it('are asked once by the page, however often it names the address', async () => {
    const { app, network, pageAsks } = pageAndApp();
    void pageAsks('a');
    expect(pageAsks('a')).toBeUndefined();
    // The layout answers may name the list the stored layout named, after the app took it.
    await app.getJson('a');
    // A taken entry stays in the map, which is what stops the page from asking again.
    expect(pageAsks('a')).toBeUndefined();
    expect(network).toEqual(['a']);
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Network request failed: Failed to fetch',
    ],
    [
      'an error status',
      async () => new Response('', { status: 503 }),
      'Request failed with status 503',
    ],
  ])('pass %s on to the request that takes them', async (_case, failing, message) => {
    const { app, network, pageAsks } = pageAndApp();
    // The returned copy rejects separately from the stored response, and askEarly silences only
    // the stored one, so the copy needs its own catch here.
    void pageAsks('a', failing)?.catch(() => undefined);

    const taken = app.getJson('a');
    await expect(taken).rejects.toBeInstanceOf(HttpError);
    await expect(taken).rejects.toThrow(message);
    // The failure is passed on as it is; taking it does not trigger a second try over the network.
    expect(network).toEqual([]);
  });

  it('are left to the network once they have waited too long', async () => {
    const clock = { now: 0 };
    const { app, network, pageAsks } = pageAndApp(clock);
    void pageAsks('a');
    void pageAsks('b');
    // At exactly the limit a is still taken. One millisecond later b is past it and is fetched
    // again, so b appears twice in the list.
    clock.now = EARLY_ANSWER_LIFE_MS;
    await app.getJson('a');
    clock.now += 1;
    await app.getJson('b');
    expect(network).toEqual(['a', 'b', 'b']);
  });
});

describe('pageEarlyAnswers', () => {
  it('is one registry per page, shared by the page script and the app', () => {
    // A plain object serves as the scope, which keeps this registry off globalThis and apart from
    // other tests.
    const page = {};
    const filled = pageEarlyAnswers(page);
    filled.set('a', { response: Promise.resolve(new Response('')), askedAt: 0 });
    expect(pageEarlyAnswers(page).has('a')).toBe(true);
    expect(pageEarlyAnswers({}).size).toBe(0);
  });
});
