/** A text as a script literal that stays one even inside an HTML script element. */
function literal(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/**
 * Run in the body's web view once the document is in: gives the document the article's
 * language and direction (left-to-right articles here are English ones), so a screen reader
 * reads it in the right voice, and names every embedded frame the newsroom left unnamed by the
 * article's title. The document text itself stays as built.
 */
export function bodyAccessibilityScript(leftToRight: boolean, title: string): string {
  const language = leftToRight ? 'en' : 'ar';
  const direction = leftToRight ? 'ltr' : 'rtl';
  return `(function () {
  var root = document.documentElement;
  root.setAttribute('lang', ${literal(language)});
  root.setAttribute('dir', ${literal(direction)});
  var title = ${literal(title)};
  if (title === '') return;
  var frames = document.querySelectorAll('iframe:not([title])');
  for (var i = 0; i < frames.length; i += 1) frames[i].setAttribute('title', title);
})();`;
}
