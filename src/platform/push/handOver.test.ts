/*
 * Checks that a tapped notification is read from a page's address once and then taken out of it.
 * Each case builds a small window object, passes it to `takeHandOver`, and compares the returned
 * message and, where it matters, the recorded history replacements.
 */
import { takeHandOver } from './handOver';

/**
 * `location` is a real `URL`, so its `href` carries query and hash; `replaceState` only records
 * its arguments, leaving `location` at the old address.
 */
function windowAt(address: string, state: unknown = null) {
  const location = new URL(address);
  const replaced: [unknown, string][] = [];
  const win = {
    location,
    history: {
      state,
      replaceState(next: unknown, _: string, to: string) {
        replaced.push([next, to]);
      },
    },
  } as unknown as Window;
  return { win, replaced };
}

describe('takeHandOver', () => {
  it('reads the tapped notification and takes it out of the address, keeping the rest', () => {
    const { win, replaced } = windowAt(
      'https://news.test/app/article/9?Page=Article&ArticleId=9&pid=p-1&title=x#top',
      { key: 'k' },
    );
    expect(takeHandOver(win)).toEqual({ data: { Page: 'Article', ArticleId: '9', pid: 'p-1' } });
    expect(replaced).toEqual([[{ key: 'k' }, '/app/article/9?title=x#top']]);
  });

  it('takes a notification without a pid value as a tap all the same', () => {
    // An empty `pid` reads as '' and not null, so it still marks a hand-over and stays in the
    // data.
    const { win } = windowAt('https://news.test/?pid=');
    expect(takeHandOver(win)).toEqual({ data: { pid: '' } });
  });

  it('leaves an address without a hand-over alone', () => {
    const { win, replaced } = windowAt('https://news.test/article/9?Page=Article&ArticleId=9');
    expect(takeHandOver(win)).toBeNull();
    expect(replaced).toEqual([]);
  });
});
