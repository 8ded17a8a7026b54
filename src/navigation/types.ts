import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Article } from '@/cms';

export interface CategoryParams {
  id?: number;
  title?: string;
  hideCategory?: boolean;
  isMostread?: boolean;
  cssCode?: string;
}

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

export type ArticleStackParamList = {
  Article: ArticleParams | undefined;
  FontSettings: undefined;
  WebViewScreen: WebViewParams;
  CategoryStack: NavigatorScreenParams<CategoryStackParamList> | undefined;
  AuthorArticlesStack: NavigatorScreenParams<AuthorArticlesStackParamList> | undefined;
};

export type AuthorArticlesStackParamList = {
  AuthorArticles: AuthorArticlesParams | undefined;
  FontSettings: undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
};

export type CategoryStackParamList = {
  Category: CategoryParams | undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
};

export type SettingStackParamList = {
  SettingsScreen: undefined;
  FontSettings: undefined;
  NotificationSettings: undefined;
};

export type SearchStackParamList = {
  SearchPage: undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
};

export type AuthorsStackParamList = {
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: NavigatorScreenParams<AuthorArticlesStackParamList> | undefined;
};

export type PodCastStackParamList = {
  PodCastCategory: PodCastCategoryParams | undefined;
};

export type DrawerParamList = {
  Home: undefined;
  Category: CategoryParams | undefined;
  Article: ArticleParams | undefined;
  Authors: AuthorsParams | undefined;
  AuthorArticlesStack: NavigatorScreenParams<AuthorArticlesStackParamList> | undefined;
  WebViewScreen: WebViewParams;
  SettingScreens: NavigatorScreenParams<SettingStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  FontSettings: undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
  AuthorsStack: NavigatorScreenParams<AuthorsStackParamList> | undefined;
  CategoryStack: NavigatorScreenParams<CategoryStackParamList> | undefined;
  PodCastStack: NavigatorScreenParams<PodCastStackParamList> | undefined;
  PodCastCategoryPage: undefined;
};

/** Route names are also CMS tab names, so the functions accept any name and loose params. */
export type RouteParams = Record<string, unknown> | undefined;
