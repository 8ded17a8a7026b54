import { t, type TranslationKey } from '@/i18n';

import type { RouteName } from '../routes';

export interface ShownScreen {
  name: string;
  params?: object;
}

/** Screens with a fixed heading are titled by it. */
const HEADINGS: Partial<Record<RouteName, TranslationKey>> = {
  SettingsScreen: 'Setting',
  FontSettings: 'FontSettings',
  NotificationSettings: 'NotificationSettings',
  SearchPage: 'Search',
};

/** Screens whose heading comes with them: a section's, an author's or a page's name. */
const TITLED_BY_PARAMS: ReadonlySet<string> = new Set<RouteName>([
  'Category',
  'AuthorArticles',
  'Authors',
  'PodCastCategory',
  'WebViewScreen',
]);

/** The route names of every fixed screen; any other route is a tab, named after its section. */
const FIXED_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'Home',
  'Article',
  'PodCastCategoryPage',
  ...(Object.keys(HEADINGS) as RouteName[]),
]);

function paramTitle(params: object | undefined): string {
  const title: unknown = params !== undefined && 'title' in params ? params.title : undefined;
  return typeof title === 'string' ? title.trim() : '';
}

function screenTitle(screen: ShownScreen, ownTitle: unknown): string {
  // A screen that learns its title later (an article, once its record is there) sets it itself.
  if (typeof ownTitle === 'string' && ownTitle.trim() !== '') return ownTitle.trim();
  const heading = HEADINGS[screen.name as RouteName];
  if (heading !== undefined) return t(heading);
  if (TITLED_BY_PARAMS.has(screen.name)) return paramTitle(screen.params);
  return FIXED_ROUTES.has(screen.name) ? '' : screen.name;
}

/** The document's title: the screen's own title, then the brand's name; the front page's is the brand's alone. */
export function documentTitleOf(
  screen: ShownScreen | undefined,
  ownTitle: unknown,
  onFrontPage: boolean,
  brandName: string,
): string {
  const title = screen === undefined || onFrontPage ? '' : screenTitle(screen, ownTitle);
  return title === '' ? brandName : `${title} - ${brandName}`;
}
