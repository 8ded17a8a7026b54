/*
 * Pins down how `redact` masks by name, in query strings and records, and by value, for texts
 * handed to `protectSecret`. Protected values stay in module state from one case to the next, so a
 * later input holding one of them comes out masked too.
 */
import { protectSecret, redact } from './redact';

describe('redact', () => {
  // `abc_123==` goes whole, since a masked value runs up to `&`, `#`, whitespace or a quote;
  // `keyboard=1` stays, since a secret name must follow `?` or `&` and end at `=`.
  it.each([
    [
      'https://cms/cmsapi/articles.php?text=clean&key=abc_123==&action=view',
      'https://cms/cmsapi/articles.php?text=clean&key=***&action=view',
    ],
    [
      'register?action=register&channelId=7&pushSignature=tok:en-1&clientOS=x',
      'register?action=register&channelId=7&pushSignature=***&clientOS=x',
    ],
    ['no secret here, keyboard=1', 'no secret here, keyboard=1'],
  ])('masks secret query values in %s', (input, output) => {
    expect(redact(input)).toBe(output);
  });

  it('masks secret fields and addresses inside records, errors and cycles', () => {
    const record: Record<string, unknown> = {
      token: 'fcm-token',
      nested: [{ url: 'x?key=k1' }],
    };
    // The record holds itself, so a walk without a memory of visited objects would never end.
    record.self = record;
    expect(redact(record)).toEqual({
      token: '***',
      nested: [{ url: 'x?key=***' }],
      self: '[circular]',
    });
    expect(redact(new Error('failed x?key=k2'))).toBe('Error: failed x?key=***');
  });

  it('masks the installation id and the push token under every name they are logged by', () => {
    expect(
      redact('channels.php?action=register&channelId=7&deviceId=0b7c2f7e-9d1a&pushSignature=t'),
    ).toBe('channels.php?action=register&channelId=7&deviceId=***&pushSignature=***');
    expect(
      redact({ fcmToken: 'f', deviceId: 'd', uuid: 'u', endpoint: 'e', keys: { auth: 'a' } }),
    ).toEqual({
      fcmToken: '***',
      deviceId: '***',
      uuid: '***',
      endpoint: '***',
      keys: { auth: '***' },
    });
  });

  it('masks a protected value wherever it appears: plain, inside an address, inside JSON', () => {
    const token = '{"endpoint":"https://push.test/send/a&b"}';
    protectSecret(token);
    // The token contains this address; longer secrets are replaced first, so the token becomes one
    // `***` rather than JSON around a masked address.
    protectSecret('https://push.test/send/a&b');
    expect(
      redact([
        `token is ${token}`,
        `x?sig=${encodeURIComponent(token)}&y=1`,
        JSON.stringify({ message: token }),
        new Error(`push failed at https://push.test/send/a&b`),
      ]),
    ).toEqual(['token is ***', 'x?sig=***&y=1', '{"message":"***"}', 'Error: push failed at ***']);
  });

  it('leaves short values alone, so ordinary words stay readable', () => {
    // Below eight characters `protectSecret` stores nothing, so both values stay readable.
    protectSecret('1');
    protectSecret('abc');
    expect(redact('channel 1 abc')).toBe('channel 1 abc');
  });
});
