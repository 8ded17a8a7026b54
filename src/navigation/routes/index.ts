export { ROUTE_DEFAULTS } from './defaults';
export type {
  ArticleStackParamList,
  AuthorArticlesStackParamList,
  AuthorsStackParamList,
  BottomTabParamList,
  CategoryStackParamList,
  DrawerParamList,
  PodCastStackParamList,
  RouteArgs,
  RouteName,
  RouteParamList,
  RouteTarget,
  SearchStackParamList,
  SettingStackParamList,
  TopTabParamList,
} from './paramLists';
export type {
  ArticleParams,
  AuthorArticlesParams,
  AuthorsParams,
  CategoryParams,
  PodCastCategoryParams,
  SearchParams,
  WebViewParams,
} from './params';
