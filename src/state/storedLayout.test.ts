/*
 * Checks that both tab lists are read out of redux-persist's stored texts, and that one missing or
 * damaged entry gives `undefined` for the whole layout. A plain object stands in for the storage.
 */
import { storedFrontPageLayout } from './storedLayout';

const HOME = { objectType: 'URL', name: 'الرئيسية', url: 'homepage' };
const SPORTS = { objectType: 'Category', name: 'رياضة', id: 31 };
/**
 * JSON is applied twice: the list becomes a text, and that text is a field of the slice's own
 * JSON.
 */
const slice = (field: string, value: unknown) =>
  JSON.stringify({ [field]: JSON.stringify(value), _persist: '{"version":1,"rehydrated":true}' });

describe('storedFrontPageLayout', () => {
  it('reads both tab lists as redux-persist stored them', () => {
    const stored: Record<string, string> = {
      '@bottomTab': slice('bottomTab', [HOME]),
      '@topTab': slice('topTab', [SPORTS]),
    };
    expect(storedFrontPageLayout((key) => stored[key] ?? null)).toEqual({
      bottomBar: [HOME],
      homePage: [SPORTS],
    });
  });

  // In every case but the first, one of the lists is sound, and it must not be given alone.
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['one list only', { '@bottomTab': slice('bottomTab', [HOME]) }],
    ['a slice that is not JSON', { '@bottomTab': '{', '@topTab': slice('topTab', [SPORTS]) }],
    [
      'a field that is no list of records',
      { '@bottomTab': slice('bottomTab', 'homepage'), '@topTab': slice('topTab', [SPORTS]) },
    ],
  ])('gives nothing for %s', (_case, stored) => {
    expect(storedFrontPageLayout((key) => stored[key] ?? null)).toBeUndefined();
  });

  // Here the read function itself throws, which storedField catches because it calls it inside its
  // try.
  it('gives nothing when the storage cannot be read', () => {
    expect(
      storedFrontPageLayout(() => {
        throw new Error('storage is off');
      }),
    ).toBeUndefined();
  });
});
