/*
 * Checks the exact address of a registration request, and that values holding query syntax cannot
 * change its parameters.
 */
import {
  REGISTRATION_KEYS,
  registrationAddress,
  registrationParams,
  type RegistrationValues,
} from './registration';

const VALUES: RegistrationValues = {
  channelId: '12',
  pushSignature: 'fcm-token_1',
  clientOS: 'Firebase-iOS',
  clientOSVersion: '17.4.1',
  appVersion: '3.0',
  displayName: 'Sorvela',
  deviceId: 'd0c5a5e2-7f0e-4b57-9e69-3c1f2a7a9b10',
};

/**
 * The query starts with '&', so splitting leaves an empty first piece, which the filter removes.
 * Decoding comes after both splits; done earlier, an encoded '&' or '=' would be taken for a
 * separator.
 */
function pairsOf(query: string): string[][] {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=').map(decodeURIComponent));
}

describe('registration address', () => {
  it('writes the seven values in order after the action, without the access key', () => {
    expect(
      registrationAddress('https://cms.test/cmsapi/channels.php?action=', 'unregister', VALUES),
    ).toBe(
      'https://cms.test/cmsapi/channels.php?action=unregister&channelId=12&pushSignature=fcm-token_1' +
        '&clientOS=Firebase-iOS&clientOSVersion=17.4.1&clientVersion=3.0&userAgent=Sorvela%203.0' +
        '&deviceId=d0c5a5e2-7f0e-4b57-9e69-3c1f2a7a9b10',
    );
  });

  it('keeps a token or name holding query syntax inside its own parameter', () => {
    const pairs = pairsOf(
      registrationParams({ ...VALUES, pushSignature: 'a&channelId=99', displayName: 'X=Y' }),
    );
    // If the '&' in the token leaked out, a second channelId would appear here and the names would
    // no longer match the seven keys.
    expect(pairs.map(([name]) => name)).toEqual(REGISTRATION_KEYS);
    expect(pairs[1]).toEqual(['pushSignature', 'a&channelId=99']);
    expect(pairs[5]).toEqual(['userAgent', 'X=Y 3.0']);
  });
});
