import type { Page, Request } from '@playwright/test';

import { STANDIN_ORIGIN } from './ports';

/** The app's time limit for an answer, passed on the page's clock instead of waited out. */
export const ANSWER_TIME_LIMIT_MS = 30_000;

const addressOf = (url: string) => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

/** The requests the stand-in's `hang` faults hold unanswered now. */
export async function heldByStandin(page: Page): Promise<string[]> {
  return (await (await page.request.get(`${STANDIN_ORIGIN}/__standin/held`)).json()) as string[];
}

export interface CmsRequests {
  /** Requests that begin from now on are the ones a held answer must be among. */
  mark(): void;
  /**
   * Passes the answer time limit on the page's clock, but only once every CMS request still out
   * is one the stand-in holds, one of them begun since the mark. A jump made while another answer
   * is on its way would time that one out too: an alert the held request never caused. Resolves
   * whether it passed the limit.
   */
  passTimeLimitOfHeld(): Promise<boolean>;
}

/** Follows the page's CMS requests from their start to their answer or failure. */
export function watchCmsRequests(page: Page): CmsRequests {
  const out = new Map<Request, { address: string; fresh: boolean }>();
  page.on('request', (request) => {
    if (request.url().includes('/cmsapi/')) {
      out.set(request, { address: addressOf(request.url()), fresh: true });
    }
  });
  const settled = (request: Request) => out.delete(request);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    mark() {
      for (const entry of out.values()) entry.fresh = false;
    },
    async passTimeLimitOfHeld() {
      const held = await heldByStandin(page);
      const waiting = [...out.values()];
      const onlyHeld = waiting.every(({ address }) => held.includes(address));
      if (!onlyHeld || !waiting.some(({ fresh }) => fresh)) return false;
      await page.clock.fastForward(ANSWER_TIME_LIMIT_MS + 1_000);
      return true;
    },
  };
}
