import { pageAsks } from '@/cms/api/pageAsks';
import { createCmsEndpoints, type CmsAccess } from '@/cms/endpoints';
import type { BrandId } from '@/core/brand/brandId';
import { askFrontPageFirst } from '@/navigation/frontPageAsks';
import { storedFrontPageLayout } from '@/state/storedLayout';

/** What the page's script is built with: the brand and its CMS, as the app's build has them. */
export interface FirstScreenAsksSettings extends CmsAccess {
  brand: BrandId;
}

/**
 * The page's own script, inlined in index.html at build time: it asks the first screen's lists
 * while the app's code is still downloading, by the same rules the app asks them.
 */
export function askFirstScreen({ brand, ...access }: FirstScreenAsksSettings): void {
  askFrontPageFirst(
    brand,
    pageAsks(createCmsEndpoints(brand, access)),
    storedFrontPageLayout((key) => window.localStorage.getItem(key)),
  );
}
