import { HEIGHT_GUARD_SCRIPT } from './heightGuard';

type Listener = () => void;

/**
 * A web view's window as the guard meets it: the channel the platform gives, a body laid out for
 * the web view's own height, and that height, which the page sets from the reports it is given.
 */
function makeView(layout: (viewHeight: number) => number) {
  const posted: string[] = [];
  const resizeListeners: Listener[] = [];
  const window = {
    innerHeight: 22,
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'resize') resizeListeners.push(listener);
    },
  };
  const body = {
    get scrollHeight() {
      return layout(window.innerHeight);
    },
  };
  new Function('window', 'document', HEIGHT_GUARD_SCRIPT)(window, { body });
  const send = (data: string) => window.ReactNativeWebView.postMessage(data);
  const report = (height: number) => send(JSON.stringify({ error: null, type: 'resize', height }));
  return {
    body,
    setLayout: (next: (viewHeight: number) => number) => {
      layout = next;
    },
    posted,
    send,
    report,
    heights: () => posted.map((data) => (JSON.parse(data) as { height: number }).height),
    /** The page sizes the web view to the last report it was given. */
    applyLast: () => {
      window.innerHeight = (JSON.parse(posted[posted.length - 1]) as { height: number }).height;
      resizeListeners.forEach((listener) => listener());
    },
  };
}

describe('the height guard', () => {
  it('passes true reports and other messages unchanged', () => {
    const view = makeView(() => 640);
    view.report(640);
    view.report(300);
    view.send('{"type":"link","href":"x"}');
    view.send('not json');
    expect(view.posted).toEqual([
      '{"error":null,"type":"resize","height":640}',
      '{"error":null,"type":"resize","height":300}',
      '{"type":"link","href":"x"}',
      'not json',
    ]);
  });

  it('takes a forged report only as far as the body is tall, keeping the message shape', () => {
    const view = makeView(() => 1500);
    view.report(9_999_999);
    expect(view.posted).toEqual(['{"error":null,"type":"resize","height":1500}']);
  });

  it('settles when the body grows with the web view, and still follows later content', () => {
    // 335 px of text and a block as tall as the web view itself.
    const view = makeView((viewHeight) => 335 + viewHeight);
    view.report(view.body.scrollHeight);
    for (let round = 0; round < 5; round += 1) {
      view.applyLast();
      view.report(view.body.scrollHeight);
    }
    expect(view.heights()).toEqual([357, 357, 357, 357, 357, 357]);

    // A picture loading later is followed as before.
    view.setLayout((viewHeight) => 735 + viewHeight);
    view.report(view.body.scrollHeight);
    view.applyLast();
    view.report(view.body.scrollHeight);
    expect(view.heights().slice(-2)).toEqual([757, 757]);
  });

  it('follows a body that grows on its own after the web view took its height', () => {
    let content = 500;
    const view = makeView(() => content);
    view.report(view.body.scrollHeight);
    view.applyLast();
    content = 900;
    view.report(view.body.scrollHeight);
    view.applyLast();
    view.report(view.body.scrollHeight);
    expect(view.heights()).toEqual([500, 900, 900]);
  });
});
