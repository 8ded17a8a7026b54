/*
 * Declares the parameters each screen takes and the param lists of the stacks and the drawer.
 * There is nothing here at run time; the lists let the compiler check route names and parameters.
 * The stacks refer to each other through loosely typed entries, so an article can open a category
 * that opens another article.
 */
import type { Article } from '@/cms';

export interface CategoryParams {
  id?: number;
  title?: string;
  hideCategory?: boolean;
  isMostread?: boolean;
  cssCode?: string;
}

/**
 * Both the id and the item are optional and the item may be null, so a screen must cope with
 * having just one of them, or neither.
 */
export interface ArticleParams {
  id?: number;
  item?: Article | null;
  isPush?: boolean;
}

export interface AuthorArticlesParams {
  id?: number;
  title?: string;
}

export interface AuthorsParams {
  title?: string;
}

export interface WebViewParams {
  uri: string;
  title?: string;
}

export interface PodCastCategoryParams {
  id?: number;
  title?: string;
}

/** Stacks nest inside each other without end, so an entry names its inner screen loosely. */
export interface StackEntry {
  /**
   * Any string is accepted, so a misspelt inner screen name compiles.
   */
  screen?: string;
  params?: object;
}

/**
 * The param lists are type aliases because an interface has no implicit index signature and would
 * not satisfy React Navigation's ParamListBase.
 */
export type ArticleStackParamList = {
  Article: ArticleParams | undefined;
  FontSettings: undefined;
  /**
   * Without "| undefined", the parameters must be given here, as the page needs its uri.
   */
  WebViewScreen: WebViewParams;
  CategoryStack: StackEntry | undefined;
  AuthorArticlesStack: StackEntry | undefined;
};

export type AuthorArticlesStackParamList = {
  AuthorArticles: AuthorArticlesParams | undefined;
  FontSettings: undefined;
  ArticleStack: StackEntry | undefined;
};

export type CategoryStackParamList = {
  Category: CategoryParams | undefined;
  ArticleStack: StackEntry | undefined;
};

export type SettingStackParamList = {
  SettingsScreen: undefined;
  FontSettings: undefined;
  NotificationSettings: undefined;
};

export type SearchStackParamList = {
  SearchPage: undefined;
  ArticleStack: StackEntry | undefined;
};

export type AuthorsStackParamList = {
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: StackEntry | undefined;
};

export type PodCastStackParamList = {
  PodCastCategory: PodCastCategoryParams | undefined;
};

export type DrawerParamList = {
  Home: StackEntry | undefined;
  Category: CategoryParams | undefined;
  Article: ArticleParams | undefined;
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: StackEntry | undefined;
  WebViewScreen: WebViewParams;
  SettingScreens: StackEntry | undefined;
  SearchStack: StackEntry | undefined;
  FontSettings: undefined;
  ArticleStack: StackEntry | undefined;
  AuthorsStack: StackEntry | undefined;
  CategoryStack: StackEntry | undefined;
  PodCastStack: StackEntry | undefined;
  PodCastCategoryPage: undefined;
};

/** Route names are also CMS tab names, so the functions accept any name and loose params. */
export type RouteParams = Record<string, unknown> | undefined;
