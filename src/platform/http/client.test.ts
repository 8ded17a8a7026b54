import { createHttpClient, HttpError } from './client';

function answering(body: string, status = 200) {
  return createHttpClient(async () => new Response(body, { status }));
}

describe('createHttpClient', () => {
  it('reads a JSON answer', async () => {
    await expect(answering('{"data":[1]}').getJson('u')).resolves.toEqual({ data: [1] });
  });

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
    const failure = client.getJson('u');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow(message);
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
    client.prefetch('a');
    await expect(client.getJson('b')).resolves.toEqual({ answer: 2 });
    await expect(client.getJson('a')).resolves.toEqual({ answer: 1 });
    await expect(client.getJson('a')).resolves.toEqual({ answer: 3 });
    expect(asked).toEqual(['a', 'b', 'a']);
  });

  it('gives an early failure to the request that takes it', async () => {
    const client = createHttpClient(async () => new Response('', { status: 503 }));
    client.prefetch('a');
    await expect(client.getJson('a')).rejects.toThrow('Request failed with status 503');
  });
});
