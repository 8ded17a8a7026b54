import type { Page } from './fixtures';

/** One entry of the page's `window.dataLayer`: the Firebase event name and its parameters. */
export type DataLayerEntry = { event: string } & Record<string, unknown>;

/** What the app has put on the page's data layer so far, in order. */
export async function dataLayer(page: Page): Promise<DataLayerEntry[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []).slice(),
  );
}
