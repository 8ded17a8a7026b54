/**
 * Runs in the web view before the document's own scripts, where it takes the place of the
 * message channel they see: every resize report, whoever posts it, is taken only as far as the
 * body's own measured height, so a script cannot give the page a web view taller than its
 * content.
 *
 * A document whose height follows the web view's own (a block of the viewport's height made by
 * script, or sized from the window's height) would grow the web view without end: each growth of
 * the web view grows the document by as much again. A growth of the document that comes with a
 * growth of the web view and is at least as large is taken as following it, and left out of every
 * later report, so the height settles. Plain ES5, for old web views.
 */
export const HEIGHT_GUARD_SCRIPT = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  var post = channel.postMessage;
  var viewHeight = window.innerHeight;
  var measured = 0;
  var following = 0;
  function bodyHeight() {
    var body = document.body || document.documentElement;
    return body ? body.scrollHeight : 0;
  }
  window.addEventListener('resize', function () {
    var grown = window.innerHeight - viewHeight;
    viewHeight = window.innerHeight;
    if (grown <= 0) return;
    var now = bodyHeight();
    var followed = now - measured;
    if (followed > 0 && followed >= grown - 1 && now > viewHeight + 1) following += followed;
    measured = now;
  });
  function accepted(data) {
    var message;
    try {
      message = JSON.parse(data);
    } catch (e) {
      return data;
    }
    if (!message || message.type !== 'resize' || typeof message.height !== 'number') return data;
    measured = bodyHeight();
    var most = Math.max(0, measured - following);
    if (message.height <= most) return data;
    message.height = most;
    return JSON.stringify(message);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      post.call(channel, accepted(String(data)));
    }
  };
})();`;
