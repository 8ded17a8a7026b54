import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_DEFAULTS, type RouteName, type SearchParams } from '../routes';
import { articleIdInLink } from './articleLink';
import { addressNameOf, routeOfAddressName } from './homeTabName';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressState = PartialState<NavigationState>;
type Query = Readonly<Record<string, string>>;

interface AddressedRoute {
  name: RouteName;
  params?: object;
  state?: AddressState;
}

export const FRONT_PAGE: AddressState = { routes: [{ name: 'Home' }] };

/** A detail screen lies over the front page, so a Back from it lands there. */
function overFrontPage(route: AddressedRoute): AddressState {
  return { index: 1, routes: [{ name: 'Home' }, route] };
}

function inStack(stack: RouteName, screen: RouteName, params?: object): AddressState {
  return overFrontPage({ name: stack, state: { routes: [{ name: screen, params }] } });
}

function settingsWith(screen?: RouteName): AddressState {
  const routes = [{ name: 'SettingsScreen' }, ...(screen === undefined ? [] : [{ name: screen }])];
  return overFrontPage({ name: 'SettingScreens', state: { index: routes.length - 1, routes } });
}

function tabs(names: readonly string[]): AddressState {
  const [bottomName, top] = names;
  const bottom = routeOfAddressName(bottomName);
  const bottomRoute =
    top === undefined ? { name: bottom } : { name: bottom, state: { routes: [{ name: top }] } };
  return { routes: [{ name: 'Home', state: { routes: [bottomRoute] } }] };
}

/** Ids that fit a number travel as numbers, the way the lists hand them over. */
function idOf(segment: string): number | string {
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : segment;
}

function readQuery(search: string): Query {
  const entries = search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [key, ...value] = pair.split('=');
      return [decode(key), decode(value.join('='))];
    });
  return Object.fromEntries(entries);
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function titled(query: Query): { title?: string } {
  return query.title === undefined || query.title === '' ? {} : { title: query.title };
}

/** The words and days of a search, where the address carries any. */
function searchOf(query: Query): SearchParams | undefined {
  const { q, from, to } = query;
  const params = Object.fromEntries(
    Object.entries({ q, from, to }).filter(([, value]) => value !== undefined),
  );
  return Object.keys(params).length === 0 ? undefined : params;
}

/** The in-app browser shows web pages only: a link cannot make it run a script or open a file. */
function isWebPage(uri: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(uri);
}

const DIGITS = /^\d+$/;

function detailState(segments: readonly string[], query: Query): AddressState | undefined {
  const [first, second, ...rest] = segments;
  if (rest.length > 0) return undefined;
  const id = second !== undefined && DIGITS.test(second) ? idOf(second) : undefined;
  const only = second === undefined;
  switch (first) {
    case 'section':
      return id === undefined
        ? undefined
        : inStack('CategoryStack', 'Category', { id, ...titled(query), hideCategory: true });
    case 'most-read':
      return only
        ? inStack('CategoryStack', 'Category', {
            isMostread: true,
            ...titled(query),
            hideCategory: true,
          })
        : undefined;
    case 'author':
      return id === undefined
        ? undefined
        : inStack('AuthorArticlesStack', 'AuthorArticles', { id, ...titled(query) });
    case 'authors':
      return only ? inStack('AuthorsStack', 'Authors', titled(query)) : undefined;
    case 'search':
      return only ? inStack('SearchStack', 'SearchPage', searchOf(query)) : undefined;
    case 'settings':
      if (only) return settingsWith();
      if (second === 'font') return settingsWith('FontSettings');
      if (second === 'notifications') return settingsWith('NotificationSettings');
      return undefined;
    case 'podcast':
      return id === undefined
        ? undefined
        : inStack('PodCastStack', 'PodCastCategory', { id, ...titled(query) });
    case 'podcasts':
      return only ? overFrontPage({ name: 'PodCastCategoryPage' }) : undefined;
    case 'browser': {
      const uri = query.uri;
      if (!only || uri === undefined || !isWebPage(uri)) return undefined;
      return overFrontPage({ name: 'WebViewScreen', params: { uri, ...titled(query) } });
    }
    default:
      return undefined;
  }
}

/** The path under the base path, or undefined for one outside it. */
function underBase(pathname: string, basePath: string): string | undefined {
  if (basePath === '') return pathname;
  if (pathname === basePath) return '/';
  return pathname.startsWith(`${basePath}/`) ? pathname.slice(basePath.length) : undefined;
}

function stateOf(address: string, basePath: string): AddressState | undefined {
  const [pathname, search = ''] = address.split('#')[0].split('?');
  const path = underBase(pathname, basePath);
  if (path === undefined) return undefined;
  const articleId = articleIdInLink(path);
  if (articleId !== undefined) return inStack('ArticleStack', 'Article', { id: idOf(articleId) });
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);
  const query = readQuery(search);
  if (segments.length === 0) return FRONT_PAGE;
  if (segments[0] === 'tab') {
    return segments.length === 2 || segments.length === 3 ? tabs(segments.slice(1)) : undefined;
  }
  return detailState(segments, query);
}

/**
 * The screens an address opens. Every address opens something: one that names nothing the app
 * knows, or is not well formed, opens the front page.
 */
export function stateFromAddress(address: string, basePath: string): AddressState {
  try {
    return stateOf(address, basePath) ?? FRONT_PAGE;
  } catch {
    // A broken percent-escape is an address that names nothing.
    return FRONT_PAGE;
  }
}

interface ChainEntry {
  name: string;
  params: Readonly<Record<string, unknown>>;
  /** Where the route sits among its navigator's routes, when the whole navigator is known. */
  position: number | undefined;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The focused route of each navigator, outermost first, through stacks not yet shown too. */
function focusedChain(state: AnyState | undefined): ChainEntry[] {
  if (state === undefined || state.routes.length === 0) return [];
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const params = isRecord(route.params) ? route.params : {};
  const entry = { name: route.name, params, position: state.stale === false ? index : undefined };
  if (route.state !== undefined) return [entry, ...focusedChain(route.state)];
  return typeof params.screen === 'string'
    ? [entry, ...focusedChain({ routes: [{ name: params.screen, params: params.params ?? {} }] })]
    : [entry];
}

/** The screen a stack shows first, for a stack route whose inner screen is not known yet. */
const FIRST_SCREEN: Readonly<Record<string, string>> = {
  ArticleStack: 'Article',
  AuthorArticlesStack: 'AuthorArticles',
  CategoryStack: 'Category',
  SettingScreens: 'SettingsScreen',
  SearchStack: 'SearchPage',
  AuthorsStack: 'Authors',
  PodCastStack: 'PodCastCategory',
};

/** CMS names come with stray spaces, which an address need not carry. */
function queryOf(values: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(values).flatMap(([key, value]) =>
    typeof value === 'string' && value.trim() !== ''
      ? [`${key}=${encodeURIComponent(value.trim())}`]
      : [],
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The id a screen shows: the one given, or the screen's default for one it cannot read. */
function idText(value: unknown, fallback: number): string {
  return (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && DIGITS.test(value))
    ? String(value)
    : String(fallback);
}

/** The address of one screen; records among its parameters never go into it. */
function screenAddress(name: string, params: Readonly<Record<string, unknown>>): string {
  const title = { title: params.title };
  switch (name) {
    case 'Article':
      return `/article/${idText(params.id, ROUTE_DEFAULTS.Article.id)}`;
    case 'Category':
      return params.isMostread === true
        ? `/most-read${queryOf(title)}`
        : `/section/${idText(params.id, ROUTE_DEFAULTS.Category.id)}${queryOf(title)}`;
    case 'AuthorArticles':
      return `/author/${idText(params.id, ROUTE_DEFAULTS.AuthorArticles.id)}${queryOf(title)}`;
    case 'Authors':
      return `/authors${queryOf(title)}`;
    case 'SearchPage':
      return `/search${queryOf({ q: params.q, from: params.from, to: params.to })}`;
    case 'SettingsScreen':
      return '/settings';
    case 'FontSettings':
      return '/settings/font';
    case 'NotificationSettings':
      return '/settings/notifications';
    case 'PodCastCategory':
      return `/podcast/${idText(params.id, ROUTE_DEFAULTS.PodCastCategory.id)}${queryOf(title)}`;
    case 'PodCastCategoryPage':
      return '/podcasts';
    case 'WebViewScreen':
      return typeof params.uri === 'string'
        ? `/browser${queryOf({ uri: params.uri, title: params.title })}`
        : '/';
    default:
      return FIRST_SCREEN[name] === undefined ? '/' : screenAddress(FIRST_SCREEN[name], {});
  }
}

/** The front page is the first top tab of the first bottom tab; other tabs are named. */
function tabAddress([bottom, top]: readonly ChainEntry[]): string {
  if (bottom === undefined) return '/';
  const showsTop = top !== undefined && top.position !== 0;
  if (!showsTop && bottom.position === 0) return '/';
  const bottomName = addressNameOf(bottom.name);
  const names = showsTop ? [bottomName, top.name] : [bottomName];
  return `/tab/${names.map(encodeURIComponent).join('/')}`;
}

/** The address of the screen on show, under the base path. */
export function addressOfState(state: AnyState, basePath: string): string {
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  const path =
    leaf === undefined || chain[0].name === 'Home'
      ? tabAddress(chain.slice(1))
      : screenAddress(leaf.name, leaf.params);
  return `${basePath}${path}`;
}
