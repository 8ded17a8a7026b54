import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type {
  ArticleParams,
  AuthorArticlesParams,
  AuthorsParams,
  CategoryParams,
  PodCastCategoryParams,
  SearchParams,
  WebViewParams,
} from './params';

/** A stack entered as a route: its inner screen by name, with that screen's parameters. */
type Entry<List extends ParamListBase> = NavigatorScreenParams<List> | undefined;

/**
 * Stacks nest inside each other without end, which a type cannot spell out, so a stack names
 * the stacks inside it loosely. The drawer names each stack exactly, and a route name stands
 * for the same stack everywhere, so `navigate` still checks every entry against the exact one.
 */
interface NestedEntry {
  screen: string;
  params?: object;
}

/** Tab routes are named after CMS items, so their names are data, not constants. */
export type TopTabParamList = Record<string, undefined>;
export type BottomTabParamList = Record<string, Entry<TopTabParamList>>;

export type ArticleStackParamList = {
  Article: ArticleParams | undefined;
  FontSettings: undefined;
  WebViewScreen: WebViewParams;
  CategoryStack: NestedEntry | undefined;
  AuthorArticlesStack: NestedEntry | undefined;
};

export type AuthorArticlesStackParamList = {
  AuthorArticles: AuthorArticlesParams | undefined;
  FontSettings: undefined;
  ArticleStack: NestedEntry | undefined;
};

export type CategoryStackParamList = {
  Category: CategoryParams | undefined;
  ArticleStack: NestedEntry | undefined;
};

export type SettingStackParamList = {
  SettingsScreen: undefined;
  FontSettings: undefined;
  NotificationSettings: undefined;
};

export type SearchStackParamList = {
  SearchPage: SearchParams | undefined;
  ArticleStack: NestedEntry | undefined;
};

export type AuthorsStackParamList = {
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: NestedEntry | undefined;
};

export type PodCastStackParamList = {
  PodCastCategory: PodCastCategoryParams | undefined;
};

export type DrawerParamList = {
  Home: Entry<BottomTabParamList>;
  Category: CategoryParams | undefined;
  Article: ArticleParams | undefined;
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: Entry<AuthorArticlesStackParamList>;
  WebViewScreen: WebViewParams;
  SettingScreens: Entry<SettingStackParamList>;
  SearchStack: Entry<SearchStackParamList>;
  FontSettings: undefined;
  ArticleStack: Entry<ArticleStackParamList>;
  AuthorsStack: Entry<AuthorsStackParamList>;
  CategoryStack: Entry<CategoryStackParamList>;
  PodCastStack: Entry<PodCastStackParamList>;
  PodCastCategoryPage: undefined;
};

/**
 * Every fixed route of every navigator. A name is resolved outward from the screen on show, so
 * the navigation functions take any of them; a name kept by several navigators takes the same
 * parameters in each.
 */
export type RouteParamList = DrawerParamList &
  ArticleStackParamList &
  AuthorArticlesStackParamList &
  CategoryStackParamList &
  SettingStackParamList &
  SearchStackParamList &
  AuthorsStackParamList &
  PodCastStackParamList;

export type RouteName = keyof RouteParamList & string;

/** The arguments of `navigate` and `push` for one route: parameters only where it takes some. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [name: Name, params?: RouteParamList[Name]]
  : [name: Name, params: RouteParamList[Name]];

/** A route to open later, checked where it is made (a cell's tap, a drawer row). */
export type RouteTarget<Name extends RouteName = RouteName> = Name extends RouteName
  ? { name: Name; params?: RouteParamList[Name] }
  : never;
