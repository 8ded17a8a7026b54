/*
 * Turns a request path into an HTML page, a permanent redirect or a 404. pageFor gives answerSite
 * one of three results: the page text, 'redirected' when the response is already finished, or
 * undefined when nothing was found. Pages and 404s are sent from answerSite alone.
 */
import type { ServerResponse } from 'node:http';

import type { Dataset } from '../data/dataset';
import { sendText } from '../http/respond';
import {
  archivePage,
  articlePage,
  authorPage,
  embedPage,
  homePage,
  makerPage,
  notFoundPage,
  sectionPage,
  type SiteContext,
} from './pages';

const HTML = 'text/html; charset=utf-8';

/** The news web site at the root, which the app's in-app browser and article links lead to. */
export function answerSite(
  res: ServerResponse,
  path: string,
  rawQuery: string,
  data: Dataset,
): void {
  // Matches mobile-app only as a whole parameter name, with or without a value: `a=1&mobile-app`
  // counts, `mobile-apps=1` does not.
  const context: SiteContext = { data, inApp: /(^|&)mobile-app(=|&|$)/.test(rawQuery) };
  const html =
    path === '/maker' ? makerPage(context, campaignOf(rawQuery)) : pageFor(res, path, context);
  if (html === 'redirected') return;
  if (html === undefined) return sendText(res, 404, notFoundPage(context.inApp), HTML);
  sendText(res, 200, html, HTML);
}

function pageFor(
  res: ServerResponse,
  path: string,
  context: SiteContext,
): string | 'redirected' | undefined {
  if (path === '/' || path === '/index.html') return homePage(context);
  if (path === '/archive') return archivePage(context);
  // `/article/12/some-title` gives kind article and id 12, and the tail is ignored. Without a
  // match both are undefined, n becomes NaN and the switch takes its default.
  const [, kind, id] =
    /^\/(article|a|section|s|author|embed\/video)\/(\d+)(?:\/.*)?$/.exec(path) ?? [];
  const n = Number(id);
  switch (kind) {
    case 'article': {
      const entry = context.data.article(n);
      return entry ? articlePage(context, entry) : undefined;
    }
    case 'a':
      return redirect(res, context.data.article(n)?.list.url);
    case 's':
      return redirect(res, context.data.category(n)?.url);
    case 'section':
      return sectionPage(context, n);
    case 'author':
      return authorPage(context, n);
    case 'embed/video':
      return embedPage(n);
    default:
      return undefined;
  }
}

function campaignOf(rawQuery: string): string {
  const params = new URLSearchParams(rawQuery);
  return ['utm_medium', 'utm_source'].map((name) => `${name}=${params.get(name) ?? ''}`).join(' ');
}

/**
 * An undefined location leaves the response untouched, so the caller can still send the 404.
 */
function redirect(res: ServerResponse, location: string | undefined): 'redirected' | undefined {
  if (location === undefined) return undefined;
  res.writeHead(301, { Location: location });
  res.end();
  return 'redirected';
}
