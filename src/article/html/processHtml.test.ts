/*
 * Pins the exact markup the article body has after its rewriting, by comparing whole strings. The
 * first groups take one rule at a time on small bodies: early returns, link marking, the bold
 * lead, then captions and alt texts of inline pictures. The last group runs all rules together on
 * a recorded CMS answer, read through the same reader the app exports. Many cases expect the input
 * back untouched, since markup that no rule matches has to survive.
 */
import { readArticleView, type Article } from '@/cms';

import fixture from './fixtures/article-22704.json';
import { processHtml } from './processHtml';

/**
 * Has no attachments, so the picture passes have nothing to do, yet it is not null, so link
 * marking and the bold lead still run.
 */
const plain: Article = { id: 1 };

function withPictures(...inline: { url?: string; description?: string }[]): Article {
  return { id: 1, inline_attachments: inline };
}

describe('processHtml', () => {
  describe('whole-input rules', () => {
    it('returns an empty body as it is, dropping the lead', () => {
      expect(processHtml('<p>lead</p>', '', plain)).toBe('');
    });

    // The body holds a link that would be marked if an article were given, so getting it back
    // unchanged shows that the early return came before the first rule.
    it.each([[undefined], [null]])('returns the body unchanged without an article (%s)', (none) => {
      const body = '<p><a href="x" target="_blank">x</a></p>';
      expect(processHtml('<p>lead</p>', body, none)).toBe(body);
    });

    it('passes markup that matches no rule through unchanged, after the lead', () => {
      const body = '<div class="box"><b>نص</b> &amp; <a href="/a">a</a></div>';
      expect(processHtml('', body, plain)).toBe(body);
      expect(processHtml(undefined, body, plain)).toBe(body);
    });
  });

  describe('link marking', () => {
    // An expected value of null means that the body comes back unchanged. The pattern ignores
    // letter case but the replacement is fixed text, which is why `HREF` and `_BLANK` come out in
    // lower case. With an unmarked link in front, the match starts at the first `href` and runs to
    // the target of the second; as the class is put directly before the target, it still lands on
    // the right link. The pattern takes exactly one space there, so two spaces do not match.
    it.each([
      [
        'a link opening elsewhere',
        '<a href="https://x.org/a" target="_blank">x</a>',
        '<a href="https://x.org/a" class="hyperlink" target="_blank">x</a>',
      ],
      [
        'attribute names and value in any letter case',
        '<a HREF="https://x.org/a" Target="_BLANK">x</a>',
        '<a href="https://x.org/a" class="hyperlink" target="_blank">x</a>',
      ],
      [
        'target after another attribute: class goes directly before target',
        '<a href="https://x.org/a" rel="noopener" target="_blank">x</a>',
        '<a href="https://x.org/a" rel="noopener" class="hyperlink" target="_blank">x</a>',
      ],
      [
        'two links on one line',
        '<a href="/1" target="_blank">1</a> <a href="/2" target="_blank">2</a>',
        '<a href="/1" class="hyperlink" target="_blank">1</a> <a href="/2" class="hyperlink" target="_blank">2</a>',
      ],
      [
        'an unmarked link before a marked one on the same line',
        '<a href="/1">1</a> <a href="/2" target="_blank">2</a>',
        '<a href="/1">1</a> <a href="/2" class="hyperlink" target="_blank">2</a>',
      ],
      ['target on the next line', '<a href="/1"\n target="_blank">1</a>', null],
      ['target on the next line (CR LF)', '<a href="/1"\r\n target="_blank">1</a>', null],
      ['no target', '<a href="https://x.org/a">x</a>', null],
      ['another target', '<a href="/1" target="_self">1</a>', null],
      ['two spaces before target', '<a href="/1"  target="_blank">1</a>', null],
    ])('%s', (_case, body, expected) => {
      expect(processHtml('', body, plain)).toBe(expected ?? body);
    });
  });

  describe('lead emphasis', () => {
    it('makes every bare paragraph of the lead bold and leaves others alone', () => {
      // The match covers the opening tag alone, so `<P>` is written anew in lower case while its
      // closing `</P>` stays. A paragraph with attributes is not bare and keeps its own look.
      const lead = '<p>أول</p><P>ثان</P><p class="note">ثالث</p>';
      expect(processHtml(lead, '<p>body</p>', plain)).toBe(
        '<p style="font-weight: bold">أول</p><p style="font-weight: bold">ثان</P>' +
          '<p class="note">ثالث</p><p>body</p>',
      );
    });

    it('never emboldens the body', () => {
      expect(processHtml('', '<p>body</p>', plain)).toBe('<p>body</p>');
    });
  });

  describe('inline pictures', () => {
    // Both picture passes take part. The first puts the caption directly behind the tag; the
    // second replaces the tag and adds the line break and four spaces before the caption. Percent
    // encoding turns the quotes of the description into `%22`, so they cannot end the alt
    // attribute, while the caption keeps them as written.
    it('captions a picture of the inline form and rewrites its tag with an encoded alt text', () => {
      const body = '<p><img class="inlineImage" src="https://m.x/a.png"></p>';
      const article = withPictures({ url: 'https://m.x/a.png', description: 'صورة "أرشيفية"' });
      expect(processHtml('', body, article)).toBe(
        '<p><img src="https://m.x/a.png" class="inlineImage" alt="' +
          encodeURIComponent('صورة "أرشيفية"') +
          '">\n    <span class="caption">صورة "أرشيفية"</span></p>',
      );
    });

    // The second pass looks for the exact text `<p><img class="inlineImage" src="…">`. This tag
    // sits in a figure and has other attributes, so it gets a caption but no alt text.
    it('captions other picture tags but keeps their attributes', () => {
      const body = '<figure><img src="https://m.x/b.png?v=2.1" width="10" loading="lazy"></figure>';
      const article = withPictures({ url: 'https://m.x/b.png?v=2.1', description: 'ب' });
      expect(processHtml('', body, article)).toBe(
        '<figure><img src="https://m.x/b.png?v=2.1" width="10" loading="lazy">' +
          '<span class="caption">ب</span></figure>',
      );
    });

    it('captions only the first of two tags with the same address', () => {
      const body = '<img src="/a.png"><img src="/a.png">';
      expect(processHtml('', body, withPictures({ url: '/a.png', description: 'c' }))).toBe(
        '<img src="/a.png"><span class="caption">c</span><img src="/a.png">',
      );
    });

    // The match for `/b.png` begins at the first `<img` and runs through both tags. The caption
    // still ends up behind the second picture because it is appended at the end of the match.
    it('gives each attachment its own caption, in list order', () => {
      const body = '<img src="/a.png"> <img src="/b.png">';
      const article = withPictures(
        { url: '/b.png', description: 'B' },
        { url: '/a.png', description: 'A' },
      );
      expect(processHtml('', body, article)).toBe(
        '<img src="/a.png"><span class="caption">A</span> <img src="/b.png"><span class="caption">B</span>',
      );
    });

    it.each([
      ['a dot', '/a.png', '<img src="/aXpng">'],
      ['a question mark', '/a.png?v=2', '<img src="/a.pn?v=2">'],
      ['brackets', '/a[1].png', '<img src="/a1.png">'],
      ['parentheses and a plus', '/a(1)+.png', '<img src="/a1.png">'],
    ])('matches an address with %s literally', (_case, url, lookalike) => {
      // Each address is tried twice, against a lookalike and against itself. Read as a pattern,
      // `/a[1].png` would match `/a1.png`, and `/a.png?v=2` would miss its own question mark, so
      // both checks are needed to show the escaping.
      const article = withPictures({ url, description: 'c' });
      expect(processHtml('', lookalike, article)).toBe(lookalike);
      expect(processHtml('', `<img src="${url}">`, article)).toBe(
        `<img src="${url}"><span class="caption">c</span>`,
      );
    });

    it.each([
      ['an address that is not in the body', { url: '/missing.png', description: 'c' }],
      ['a picture tag broken over two lines', { url: '/a.png', description: 'c' }],
    ])('changes nothing for %s', (_case, attachment) => {
      // One body serves both rows. The line break inside the tag stops the caption pattern, whose
      // `.` does not cross lines, and the alt text pass expects a space in that place.
      const body = '<p><img class="inlineImage"\nsrc="/a.png"></p>';
      expect(processHtml('', body, withPictures(attachment))).toBe(body);
    });

    // In a plain replacement string `$&` would insert the picture tag and `$'` the text behind it.
    // The tail paragraph is there so that such an insertion would show.
    it('keeps dollar signs of a caption as they are', () => {
      const body = '<p>x</p><img src=\'q\' src="/a.png"><p>tail</p>';
      expect(processHtml('', body, withPictures({ url: '/a.png', description: "$& $' $1" }))).toBe(
        '<p>x</p><img src=\'q\' src="/a.png"><span class="caption">$& $\' $1</span><p>tail</p>',
      );
    });

    it('writes an empty caption and alt text when the description is missing', () => {
      const body = '<p><img class="inlineImage" src="/a.png"></p>';
      expect(processHtml('', body, withPictures({ url: '/a.png' }))).toBe(
        '<p><img src="/a.png" class="inlineImage" alt="">\n    <span class="caption"></span></p>',
      );
    });

    it('does not fail on a caption holding a broken character', () => {
      const body = '<p><img class="inlineImage" src="/a.png"></p>';
      const result = processHtml(
        '',
        body,
        withPictures({ url: '/a.png', description: 'a\ud800b' }),
      );
      expect(result).toContain('alt="a%EF%BF%BDb"');
    });

    // The tag has the exact inline form, so an unchanged body means neither pass ran. The cast is
    // needed because a text in place of the list does not fit the type.
    it.each([[[]], [undefined], ['not a list']])('skips the picture passes for %p', (inline) => {
      const body = '<p><img class="inlineImage" src="/a.png"></p>';
      const article = { id: 1, inline_attachments: inline } as unknown as Article;
      expect(processHtml('', body, article)).toBe(body);
    });
  });

  describe('a real article from the CMS', () => {
    // This runs while the tests are being collected. If no article is read, an empty record takes
    // its place and the result is an empty text, so the first test below can report the cause.
    const { article: read } = readArticleView(fixture);
    const article: Article = read ?? {};
    const result = processHtml(article.summary, article.contents, article);
    const attachments = article.inline_attachments ?? [];

    it('is read from the fixture', () => {
      expect(read?.id).toBe(22704);
    });

    it('marks every link that opens elsewhere, the outside one included', () => {
      const links = result.match(/<a [^>]*>/g) ?? [];
      expect(links).toHaveLength(3);
      for (const link of links) expect(link).toMatch(/" class="hyperlink" target="_blank">$/);
      expect(result).toContain('href="https://example.org/reports/22704" rel="noopener" class=');
    });

    it('puts each caption right behind its picture and rewrites the inline-form tag', () => {
      expect(attachments).toHaveLength(2);
      // Looks from the picture's address to the end of its tag, then expects the caption next.
      // Leading space is trimmed because the rewritten inline form has a line break and four
      // spaces there, and other tags have none.
      for (const { url, description } of attachments) {
        const caption = `<span class="caption">${description}</span>`;
        const tagEnd = result.indexOf('>', result.indexOf(`src="${url}"`));
        expect(result.indexOf(caption)).toBeGreaterThan(tagEnd);
        expect(
          result
            .slice(tagEnd + 1)
            .trimStart()
            .startsWith(caption),
        ).toBe(true);
      }
      const [first] = attachments;
      expect(result).toContain(
        `<p><img src="${first.url}" class="inlineImage" alt="${encodeURIComponent(first.description ?? '')}">`,
      );
    });

    it('starts with the bold lead and leaves the embedded frame alone', () => {
      // The frame is taken from the CMS text and then looked for in the result. Checking for null
      // first makes a fixture without a frame fail here, with a clear cause.
      expect(result.startsWith('<p style="font-weight: bold">')).toBe(true);
      const frame = /<iframe[^>]*><\/iframe>/.exec(article.contents ?? '');
      expect(frame).not.toBeNull();
      expect(result).toContain(frame?.[0]);
    });
  });
});
