export interface PageHead {
  /** The brand's display name, which the description names. */
  displayName: string;
  /** The CMS address the app asks first, whose origin the page connects to early. */
  cmsApiBase: string;
  /** The page's own script, which asks the first screen's lists before the app's code runs. */
  firstScreenScript: string;
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * What a search result shows of the page, and a connection to the CMS opened while the app's
 * code still downloads, with the first screen's requests sent over it at once.
 */
export function withPageHead(
  html: string,
  { displayName, cmsApiBase, firstScreenScript }: PageHead,
): string {
  const description = `${displayName}: آخر الأخبار والمقالات والتحليلات من لبنان والعالم العربي`;
  const tags = [
    `<meta name="description" content="${attributeText(description)}" />`,
    `<link rel="preconnect" href="${attributeText(new URL(cmsApiBase).origin)}" crossorigin />`,
    `<script>${firstScreenScript}</script>`,
  ].join('');
  return html.replace('</head>', `${tags}</head>`);
}
