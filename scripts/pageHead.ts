export interface PageHead {
  /** The brand's display name, which the description names. */
  displayName: string;
  /** The CMS address the app asks first, whose origin the page connects to early. */
  cmsApiBase: string;
  /** The page's own script, which asks the first screen's lists before the app's code runs. */
  firstScreenScript: string;
  /** The app's scripts, which the page's own script runs: the page only preloads them. */
  entryScripts: readonly string[];
}

/** The app's scripts as Expo's export writes them into the page: deferred, in their order. */
const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the app's scripts in an exported page, in the order they run. */
export function entryScriptsOf(html: string): string[] {
  return Array.from(html.matchAll(ENTRY_SCRIPT), ([, source]) => source);
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * What a search result shows of the page, and a connection to the CMS opened while the app's
 * code still downloads, with the first screen's requests sent over it at once. The app's scripts
 * download from the start, and the page's own script runs them.
 */
export function withPageHead(
  html: string,
  { displayName, cmsApiBase, firstScreenScript, entryScripts }: PageHead,
): string {
  const description = `${displayName}: آخر الأخبار والمقالات والتحليلات من لبنان والعالم العربي`;
  const tags = [
    `<meta name="description" content="${attributeText(description)}" />`,
    `<link rel="preconnect" href="${attributeText(new URL(cmsApiBase).origin)}" crossorigin />`,
    ...entryScripts.map(
      (source) => `<link rel="preload" href="${attributeText(source)}" as="script" />`,
    ),
    `<script>${firstScreenScript}</script>`,
  ].join('');
  const page = html.replace(ENTRY_SCRIPT, (tag, source: string) =>
    entryScripts.includes(source) ? '' : tag,
  );
  return page.replace('</head>', `${tags}</head>`);
}
