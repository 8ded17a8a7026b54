/**
 * Escapes text for HTML and wraps page bodies in the site's common shell. The shell escapes the
 * title itself but inserts the body as given, so callers escape plain text while building it. The
 * ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Single quotes are left alone, so escaped text belongs in double-quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The header and footer are in the markup of every page; the `in-app` class on the body merely
 * hides them.
 */
const STYLE = `
body { margin: 0; font-family: "Noto Kufi Arabic", Tahoma, sans-serif; background: #f6f4ef; color: #1d1d1f; line-height: 1.7; }
header.site { background: #7a1020; color: #fff; padding: 12px 20px; }
header.site a { color: #fff; text-decoration: none; font-weight: bold; font-size: 22px; }
main { max-width: 820px; margin: 0 auto; padding: 16px 20px 40px; }
.in-app header.site, .in-app footer { display: none; }
ul.articles { list-style: none; padding: 0; }
ul.articles li { background: #fff; margin: 0 0 12px; padding: 12px; border-radius: 8px; display: flex; gap: 12px; align-items: center; }
ul.articles img { width: 120px; height: 68px; object-fit: cover; border-radius: 6px; }
.meta { color: #6b6b70; font-size: 13px; }
article img { max-width: 100%; height: auto; }
.caption { display: block; color: #6b6b70; font-size: 13px; }
footer { text-align: center; color: #6b6b70; font-size: 13px; padding: 20px; }
`;

export interface PageOptions {
  title: string;
  inApp: boolean;
  ltr?: boolean;
}

/** The shell of every page of the news site; inside the app the site drops its own chrome. */
export function page(options: PageOptions, body: string): string {
  // Leaving ltr out gives an Arabic, right-to-left page; language and direction switch together.
  const dir = options.ltr ? 'ltr' : 'rtl';
  const lang = options.ltr ? 'en' : 'ar';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
</head>
<body class="${options.inApp ? 'in-app' : 'web'}">
<header class="site"><a href="/">الموقع الإخباري</a></header>
<main>
${body}
</main>
<footer>موقع تجريبي للتطوير والاختبار</footer>
</body>
</html>
`;
}
