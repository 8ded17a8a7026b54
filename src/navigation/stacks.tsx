/*
 * Builds the native stacks that the rest of the navigation mounts, each pairing a set of route
 * names with feature screens and the shared header-less options. Articles, categories and author
 * lists reach one another by nesting: the article stack registers the category and author-article
 * stacks as screens, and those register the article stack in turn. Going deeper therefore adds a
 * navigator inside the current one, and each keeps its own history. Screens listed with an entry
 * from ROUTE_DEFAULTS start with those params when a caller passes none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PodCastCategory } from '@/podcasts';

import {
  ArticleScreen,
  AuthorArticlesScreen,
  AuthorsScreen,
  FontSettingsScreen,
  SearchPageScreen,
  NotificationSettingsScreen,
  SettingsMenuScreen,
  WebViewScreen,
} from './stackScreens';
import { ROUTE_DEFAULTS } from './routes';
import { CategoryScreen } from './screens/CategoryScreen';
import type {
  ArticleStackParamList,
  AuthorArticlesStackParamList,
  AuthorsStackParamList,
  CategoryStackParamList,
  PodCastStackParamList,
  SearchStackParamList,
  SettingStackParamList,
} from './routes';

// Every screen draws its own header; the stacks only keep history and the swipe back.
const stackOptions = { headerShown: false, gestureEnabled: true } as const;

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each draw, so React would remount it and lose its history.
 */
const Article = createNativeStackNavigator<ArticleStackParamList>();
const AuthorArticles = createNativeStackNavigator<AuthorArticlesStackParamList>();
const CategoryNav = createNativeStackNavigator<CategoryStackParamList>();
const Setting = createNativeStackNavigator<SettingStackParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();
const Authors = createNativeStackNavigator<AuthorsStackParamList>();
const PodCast = createNativeStackNavigator<PodCastStackParamList>();

/**
 * Refers to CategoryStack and AuthorArticlesStack, declared further down, which function hoisting
 * allows. The circle ends because a stack mounts only routes in its history, beginning with its
 * initial one: Article, then a pushed CategoryStack, then Category. Initial routes that pointed at
 * each other's stacks would nest without end.
 */
export function ArticleStack() {
  return (
    <Article.Navigator initialRouteName="Article" screenOptions={stackOptions}>
      <Article.Screen
        name="Article"
        component={ArticleScreen}
        initialParams={ROUTE_DEFAULTS.Article}
      />
      <Article.Screen name="FontSettings" component={FontSettingsScreen} />
      <Article.Screen
        name="WebViewScreen"
        component={WebViewScreen}
        initialParams={ROUTE_DEFAULTS.WebViewScreen}
      />
      <Article.Screen name="CategoryStack" component={CategoryStack} />
      <Article.Screen name="AuthorArticlesStack" component={AuthorArticlesStack} />
    </Article.Navigator>
  );
}

export function AuthorArticlesStack() {
  return (
    <AuthorArticles.Navigator initialRouteName="AuthorArticles" screenOptions={stackOptions}>
      <AuthorArticles.Screen
        name="AuthorArticles"
        component={AuthorArticlesScreen}
        initialParams={ROUTE_DEFAULTS.AuthorArticles}
      />
      <AuthorArticles.Screen name="FontSettings" component={FontSettingsScreen} />
      <AuthorArticles.Screen name="ArticleStack" component={ArticleStack} />
    </AuthorArticles.Navigator>
  );
}

/**
 * The initial route gets no default params here, so CategoryScreen starts without any unless the
 * caller names the nested screen and its params.
 */
export function CategoryStack() {
  return (
    <CategoryNav.Navigator initialRouteName="Category" screenOptions={stackOptions}>
      <CategoryNav.Screen name="Category" component={CategoryScreen} />
      <CategoryNav.Screen name="ArticleStack" component={ArticleStack} />
    </CategoryNav.Navigator>
  );
}

export function SettingStack() {
  return (
    <Setting.Navigator initialRouteName="SettingsScreen" screenOptions={stackOptions}>
      <Setting.Screen name="SettingsScreen" component={SettingsMenuScreen} />
      <Setting.Screen name="FontSettings" component={FontSettingsScreen} />
      <Setting.Screen name="NotificationSettings" component={NotificationSettingsScreen} />
    </Setting.Navigator>
  );
}

export function SearchStack() {
  return (
    <Search.Navigator initialRouteName="SearchPage" screenOptions={stackOptions}>
      <Search.Screen name="SearchPage" component={SearchPageScreen} />
      <Search.Screen name="ArticleStack" component={ArticleStack} />
    </Search.Navigator>
  );
}

/**
 * Articles are two levels down from here: Authors pushes AuthorArticlesStack, and that stack holds
 * ArticleStack.
 */
export function AuthorsStack() {
  return (
    <Authors.Navigator initialRouteName="Authors" screenOptions={stackOptions}>
      <Authors.Screen
        name="Authors"
        component={AuthorsScreen}
        initialParams={ROUTE_DEFAULTS.Authors}
      />
      <Authors.Screen name="AuthorArticlesStack" component={AuthorArticlesStack} />
    </Authors.Navigator>
  );
}

export function PodCastStack() {
  return (
    <PodCast.Navigator initialRouteName="PodCastCategory" screenOptions={stackOptions}>
      <PodCast.Screen
        name="PodCastCategory"
        component={PodCastCategory}
        initialParams={ROUTE_DEFAULTS.PodCastCategory}
      />
    </PodCast.Navigator>
  );
}
