/*
 * Runs the script of the spare frame's document outside a browser, against fake window and
 * document objects that record its calls. The cases follow its life: it reports ready to the
 * parent, drops messages that fail a check, then writes one document and stops listening. A last
 * group checks which texts get a doctype put in front before they are written.
 */
import { BRIDGE_CHANNEL } from './bridge';
import {
  SPARE_DOCUMENT,
  SPARE_READY,
  asWrittenDocument,
  spareFrameDocument,
} from './spareDocument';

type Listener = (event: { source: unknown; data: unknown }) => void;

/** The spare's script run against a window and document that record what it does. */
function loadSpare(parentOrigin: string) {
  // Filled as soon as the script runs, since it reports ready at once; `written` and `listeners`
  // change later, through `send`.
  const posted: { message: unknown; origin: string }[] = [];
  const written: string[] = [];
  const listeners = new Set<Listener>();
  const parent = {
    postMessage: (message: unknown, origin: string) => posted.push({ message, origin }),
  };
  const window = {
    parent,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const document = {
    open: () => written.push('open'),
    write: (html: string) => written.push(html),
    close: () => written.push('close'),
  };
  // Takes the text between the script tags, which must close the document. Without a match an
  // empty script would run, and the ready message expected below would be absent.
  const script = /<script>([\s\S]*)<\/script>$/.exec(spareFrameDocument(parentOrigin))?.[1];
  // The fakes are passed as parameters named `window` and `document`, so they shadow any globals
  // of those names inside the script.
  new Function('window', 'document', script ?? '')(window, document);
  // Walks a copy of the set, because the script's listener removes itself while it is being
  // called.
  const send = (source: unknown, data: unknown) =>
    [...listeners].forEach((listener) => listener({ source, data }));
  return { parent, posted, written, listeners, send };
}

/**
 * `html` is unknown so that a case can send something other than text, such as 42.
 */
const documentMessage = (html: unknown) => ({
  channel: BRIDGE_CHANNEL,
  kind: SPARE_DOCUMENT,
  html,
});

describe('the spare frame document', () => {
  it('tells the app it is ready, to the app origin only', () => {
    const spare = loadSpare('https://app.example');
    expect(spare.posted).toEqual([
      { message: { channel: BRIDGE_CHANNEL, kind: SPARE_READY }, origin: 'https://app.example' },
    ]);
  });

  it.each([
    ['another window', () => [{}, documentMessage('<p>x</p>')]],
    [
      'another channel',
      (parent: unknown) => [parent, { ...documentMessage('<p>x</p>'), channel: 'x' }],
    ],
    [
      'another kind',
      (parent: unknown) => [parent, { ...documentMessage('<p>x</p>'), kind: 'message' }],
    ],
    ['no text', (parent: unknown) => [parent, documentMessage(42)]],
  ])('ignores a message from %s', (_case, message) => {
    const spare = loadSpare('*');
    const [source, data] = message(spare.parent);
    spare.send(source, data);
    expect(spare.written).toEqual([]);
    // A rejected message must not use up the listener, or the real document arriving afterwards
    // would be lost.
    expect(spare.listeners.size).toBe(1);
  });

  it('writes the one document the app sends, and no later one', () => {
    const spare = loadSpare('*');
    spare.send(spare.parent, documentMessage('<p>first</p>'));
    // The first message removed the listener before writing, so this one reaches nobody.
    spare.send(spare.parent, documentMessage('<p>second</p>'));
    expect(spare.written).toEqual(['open', '<p>first</p>', 'close']);
    expect(spare.listeners.size).toBe(0);
  });
});

describe('a document written into a frame', () => {
  it.each([
    ['<p>body</p>', '<!DOCTYPE html><p>body</p>'],
    ['<!doctype html><p>body</p>', '<!doctype html><p>body</p>'],
    ['  <!DOCTYPE html>\n<p>body</p>', '  <!DOCTYPE html>\n<p>body</p>'],
  ])('starts in standards mode: %j', (framed, written) => {
    // The cases cover a missing doctype, one in lower case and one after leading spaces; the last
    // two must come back unchanged.
    expect(asWrittenDocument(framed)).toBe(written);
  });
});
