/*
 * Exercises the HTTP client over small fetch functions: parsing, failure messages, the time limit
 * and early answers. Numbered answers show which request a result came from, and an injected clock
 * makes the age of an answer exact without waiting.
 */
import { createHttpClient, EARLY_ANSWER_LIFE_MS, HttpError } from './client';

function answering(body: string, status = 200) {
  return createHttpClient(async () => new Response(body, { status }));
}

describe('createHttpClient', () => {
  it('reads a JSON answer', async () => {
    await expect(answering('{"data":[1]}').getJson('u')).resolves.toEqual({ data: [1] });
  });

  // The first body is valid JSON, so only its status can cause that failure; the second has status
  // 200, so only parsing can.
  it.each([
    ['an error status', answering('{"data":[]}', 500), 'Request failed with status 500'],
    ['a body that is not JSON', answering('<html>'), 'The server answer is not valid JSON'],
    [
      'no connection',
      createHttpClient(async () => {
        throw new TypeError('Failed to fetch');
      }),
      'Network request failed: Failed to fetch',
    ],
  ])('turns %s into an HttpError with a clear message', async (_case, client, message) => {
    // One promise is kept and checked twice, so both expectations look at the same request.
    const failure = client.getJson('u');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('an answer that never comes', () => {
  it('fails after the time limit with a clear message and ends the request', async () => {
    let signal: AbortSignal | undefined;
    const client = createHttpClient(
      (_url, given) => {
        signal = given;
        // Never settles and ignores the signal, so only the client's own 20 ms timer can end the
        // call.
        return new Promise<Response>(() => undefined);
      },
      Date.now,
      20,
    );
    const failure = client.getJson('u');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow('The server did not answer in time');
    // The timer aborts the signal before it rejects, so the abort is already visible once the
    // failure has been seen.
    expect(signal?.aborted).toBe(true);
  });

  it('leaves an answer within the limit alone', async () => {
    const client = createHttpClient(
      () => new Promise<Response>((done) => setTimeout(() => done(new Response('[1]')), 5)),
      Date.now,
      200,
    );
    await expect(client.getJson('u')).resolves.toEqual([1]);
  });
});

describe('prefetch', () => {
  it('hands an early answer to the next request of that address only, once', async () => {
    const asked: string[] = [];
    let answer = 0;
    const client = createHttpClient(async (url) => {
      asked.push(url);
      answer += 1;
      return new Response(`{"answer":${answer}}`);
    });
    client.prefetch('a');
    // The second prefetch finds the held answer and sends nothing, so b becomes request 2. The
    // first getJson for a removes the held answer 1, and the next one has to ask again, giving 3.
    client.prefetch('a');
    await expect(client.getJson('b')).resolves.toEqual({ answer: 2 });
    await expect(client.getJson('a')).resolves.toEqual({ answer: 1 });
    await expect(client.getJson('a')).resolves.toEqual({ answer: 3 });
    expect(asked).toEqual(['a', 'b', 'a']);
  });

  it('resolves with the early answer, so what follows it can be asked early too', async () => {
    const client = answering('{"tabs":[]}');
    await expect(client.prefetch('a')).resolves.toEqual({ tabs: [] });
  });

  it('leaves an address already asked for alone', async () => {
    const asked: string[] = [];
    const client = createHttpClient(async (url) => {
      asked.push(url);
      return new Response(`{"answer":${asked.length}}`);
    });
    await client.getJson('a');
    // getJson has already noted the address, so this sends no request and the refresh that follows
    // is answer 2.
    await expect(client.prefetch('a')).resolves.toBeUndefined();
    // A refresh gets a fresh answer, not one asked at start.
    await expect(client.getJson('a')).resolves.toEqual({ answer: 2 });
    expect(asked).toEqual(['a', 'a']);
  });

  it('drops an early answer left untaken too long', async () => {
    let clock = 0;
    let answer = 0;
    const client = createHttpClient(
      async () => new Response(`{"answer":${(answer += 1)}}`),
      () => clock,
    );
    client.prefetch('a');
    client.prefetch('b');
    // An age equal to the limit still counts as fresh, so a yields answer 1. One millisecond later
    // b is too old; the prefetches used numbers 1 and 2, so its new request is 3.
    clock = EARLY_ANSWER_LIFE_MS;
    await expect(client.getJson('a')).resolves.toEqual({ answer: 1 });
    clock += 1;
    await expect(client.getJson('b')).resolves.toEqual({ answer: 3 });
  });

  it('gives an early failure to the request that takes it', async () => {
    const client = createHttpClient(async () => new Response('', { status: 503 }));
    // prefetch attaches its own catch, so the rejection is not reported as unhandled, yet the same
    // promise still rejects for getJson.
    client.prefetch('a');
    await expect(client.getJson('a')).rejects.toThrow('Request failed with status 503');
  });
});
