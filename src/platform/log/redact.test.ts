import { redact } from './redact';

describe('redact', () => {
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
    record.self = record;
    expect(redact(record)).toEqual({
      token: '***',
      nested: [{ url: 'x?key=***' }],
      self: '[circular]',
    });
    expect(redact(new Error('failed x?key=k2'))).toBe('Error: failed x?key=***');
  });
});
