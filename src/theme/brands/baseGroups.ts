import type { BrandStyleGroups } from '../types';

/** A brand that changes nothing: every group empty, one author column, the usual tab opacities. */
export function baseBrandGroups(): BrandStyleGroups {
  return {
    ArticleStyles: {},
    CategoryPageStyles: {},
    MostReadPageStyles: {},
    AuthorsPageStyles: { numColumns: 1 },
    AuthorArticlesStyles: {},
    SettingsScreenStyles: {},
    FontSettingsStyles: {},
    NotificationSettingsStyles: {},
    WebViewStyles: {},
    ArticleItemStyles: {},
    ArticleItemSmallStyles: {},
    LatestNewsItemStyles: {},
    AuthorItemStyles: {},
    MainHeaderStyles: {},
    SearchPageStyles: {},
    CustomComponentStyle: {},
    SubCategories: {},
    TopTabNavigation: { focusedOpacity: 1, unfocusedOpacity: 0.4 },
    Drawer: {},
  };
}
