/**
 * @jest-environment jsdom
 */
import { bodyAccessibilityScript } from './bodyAccessibility';

/**
 * The script uses the name document freely, so passing it as a parameter makes it act on this
 * fresh document and not on the global one of jsdom.
 */
function run(script: string, html: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = html;
  new Function('document', script)(doc);
  return doc;
}

describe('bodyAccessibilityScript', () => {
  it.each([
    [false, 'ar', 'rtl'],
    [true, 'en', 'ltr'],
  ])('left to right %s gives the document lang %s and dir %s', (ltr, lang, dir) => {
    const doc = run(bodyAccessibilityScript(ltr, 'عنوان'), '<p>نص</p>');
    expect(doc.documentElement.getAttribute('lang')).toBe(lang);
    expect(doc.documentElement.getAttribute('dir')).toBe(dir);
  });

  it('names unnamed frames by the title and leaves named ones, even with quotes and tags', () => {
    const title = 'عنوان "مقتبس" </script>';
    const doc = run(
      bodyAccessibilityScript(false, title),
      '<iframe src="/embed/1"></iframe><iframe title="خريطة" src="/embed/2"></iframe>',
    );
    const titles = Array.from(doc.querySelectorAll('iframe')).map((f) => f.getAttribute('title'));
    expect(titles).toEqual([title, 'خريطة']);
    expect(bodyAccessibilityScript(false, title)).not.toContain('</script>');
  });
});
