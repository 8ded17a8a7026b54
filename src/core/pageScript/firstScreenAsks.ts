import { pageAsks } from '@/cms/api/pageAsks';
import { createCmsEndpoints, type CmsAccess } from '@/cms/endpoints';
import type { BrandId } from '@/core/brand/brandId';
import { opensFrontPage } from '@/navigation/firstScreen/opensFrontPage';
import { askFrontPageFirst } from '@/navigation/frontPageAsks';
import { storedFrontPageLayout } from '@/state/storedLayout';

import { runEntryScripts } from './entryScripts';

/** What the page's script is built with: the brand and its CMS, as the app's build has them. */
export interface FirstScreenAsksSettings extends CmsAccess {
  brand: BrandId;
  /** Where the app lives on its host; its front page is this path itself. */
  webBasePath: string;
}

/**
 * The page's own script, inlined in index.html at build time: it asks the first screen's lists
 * while the app's code is still downloading, by the same rules the app asks them, and runs that
 * code (`entryScripts`) once the front list is on its way. Opened at another address, the app
 * runs as soon as it is there.
 */
export function askFirstScreen(
  { brand, webBasePath, ...access }: FirstScreenAsksSettings,
  entryScripts: readonly string[],
): void {
  const asked = askFrontPageFirst(
    brand,
    pageAsks(createCmsEndpoints(brand, access)),
    storedFrontPageLayout((key) => window.localStorage.getItem(key)),
  );
  const atFrontPage = opensFrontPage(window.location.pathname, window.location.search, webBasePath);
  runEntryScripts(entryScripts, atFrontPage ? asked : Promise.resolve());
}
