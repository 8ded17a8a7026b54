/**
 * @jest-environment jsdom
 */
import { viewportScript } from './viewport';

/**
 * Builds and runs the script anew on each call; a function made this way sees only globals, so it
 * works on jsdom's `document`.
 */
const run = () => new Function(viewportScript('width=device-width, user-scalable=no'))();

beforeEach(() => {
  // A viewport element left over from an earlier test would make the script return early and add
  // nothing.
  document.head.innerHTML = '';
});

describe('viewportScript', () => {
  it('gives a document without viewport the setting', () => {
    run();
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]');
    expect(Array.from(metas).map((meta) => meta.content)).toEqual([
      'width=device-width, user-scalable=no',
    ]);
  });

  it("leaves the document's own viewport alone", () => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width,initial-scale=1">';
    run();
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]');
    expect(Array.from(metas).map((meta) => meta.content)).toEqual([
      'width=device-width,initial-scale=1',
    ]);
  });
});
