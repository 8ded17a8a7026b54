/*
 * Forms the CMS addresses of one brand as plain strings and sends nothing itself.
 * `createCmsEndpoints` settles the brand's differences once and closes over them, so the returned
 * builders need neither a brand argument nor `this`. Lists without inputs are ready strings; those
 * that vary by id or page are functions that pass each input through `valueOr` with a default.
 * Search and channel registration start from an address made here and append their own parameters.
 */
import type { BrandId } from '@/core/brand/brandId';

import { valueOr, type QueryValue } from './query';

export interface CmsAccess {
  /** HTTPS origin of the brand's CMS followed by `/cmsapi`. */
  cmsApiBase: string;
  /**
   * Placed after `key=` exactly as given.
   */
  cmsAccessKey: string;
}

/**
 * Members left out fall back to id 15, limit 10 and page 1.
 */
export interface CategoryParams {
  id?: QueryValue | null;
  limit?: number | null;
  page?: number | null;
  /** Top tabs show one section only; category pages want its sub-sections' articles too. */
  notIncludeSubcategories?: boolean;
}

export interface PageParams {
  page?: number | null;
  limit?: number | null;
}

export interface LatestNewsParams extends PageParams {
  /** Accepted so every list page can pass its usual record; the latest list has no section. */
  id?: QueryValue | null;
}

export interface AuthorArticleParams extends PageParams {
  id?: QueryValue | null;
}

export interface ArticleParams {
  id?: QueryValue | null;
}

export interface SubCategoryParams {
  _categoryId?: QueryValue | null;
}

/** Every CMS address a brand forms; the Ostrevan-only pair is absent elsewhere. */
export interface CmsEndpoints {
  getConfig: string;
  homePage: string;
  menu: string;
  BottomBarUrl: string;
  /**
   * Set only for Ostrevan, so callers must be ready for `undefined`.
   */
  homePageCategories?: string;
  getTopArticles?: string;
  getCategory(params?: CategoryParams): string;
  getLatestnews(params?: LatestNewsParams): string;
  getArticle(params?: ArticleParams): string;
  GetMainArticles(params?: PageParams): string;
  /** The list is always one fixed page: whatever the caller passes is ignored. */
  GetMostRead(params?: PageParams): string;
  getSubCategories(params?: SubCategoryParams): string;
  AllAuthorsUrl: string;
  GetAuthorArticle(params?: AuthorArticleParams): string;
  /** Ends with the signature: the search page appends `&query=` and the dates. */
  SearchUrl: string;
  getNotificationChannels: string;
  /** Ends with `action=`, so the action word follows it directly. */
  switchChangedUrl: string;
}

/**
 * One entry of the `multi` array, written as JSON by hand. `type` is inserted without escaping, so
 * it must hold no quotes or backslashes.
 */
function layoutList(page: number, type: string): string {
  return `{"signature":"Page:${page}","type":"${type}","action":"list"}`;
}

export function createCmsEndpoints(brandId: BrandId, access: CmsAccess): CmsEndpoints {
  const key = `key=${access.cmsAccessKey}`;
  // Ends in `?`, so the first parameter follows directly and only later ones take an `&`.
  const articles = `${access.cmsApiBase}/articles.php?`;
  const categories = `${access.cmsApiBase}/categories.php?`;
  const channels = `${access.cmsApiBase}/channels.php?`;

  const isOstrevan = brandId === 'Ostrevan';
  const sendsIncludeSubcategories = brandId === 'Nimbria' || isOstrevan;
  const mainArticlesByType = brandId === 'Nimbria' || isOstrevan;
  const layoutPage = isOstrevan ? 8 : 2;
  // Joins the entries into one JSON array, so several lists travel in one request. The responses
  // follow the order of the entries, so reordering them changes which response belongs to which
  // list.
  const multi = (...lists: string[]) => `${articles}text=clean&${key}&multi=[${lists.join(',')}]`;

  const mostRead =
    brandId === 'TelvoraTV'
      ? `${articles}${key}&action=mostread&limit=100&typeId=1&text=0`
      : `${articles}${key}&action=mostread&limit=20&typeId=1&text=0&type=past7_summarized`;

  const endpoints: CmsEndpoints = {
    getConfig: multi(
      layoutList(layoutPage, 'homepage'),
      layoutList(layoutPage, 'menu'),
      layoutList(layoutPage, 'landing_page'),
    ),
    homePage: multi(layoutList(layoutPage, 'homepage')),
    menu: multi(layoutList(layoutPage, 'menu')),
    BottomBarUrl: multi(layoutList(layoutPage, 'bottombar')),

    // The `= {}` default lets the builder be called without an argument, as destructuring
    // `undefined` would throw.
    getCategory: ({ id, limit, page, notIncludeSubcategories } = {}) => {
      const address =
        `${articles}text=clean&action=list&${key}` +
        `&signature=["Category:${valueOr(id, 15)}"]` +
        `&limit=${valueOr(limit, 10)}&page=${valueOr(page, 1)}`;
      if (!sendsIncludeSubcategories) return address;
      // Only an explicit true gives 0; a missing flag and false both give 1.
      return `${address}&includeSubcategories=${notIncludeSubcategories === true ? 0 : 1}`;
    },

    // `id` is accepted by the type but not read here: a call with id 9 still asks for
    // `Category_Type:1`.
    getLatestnews: ({ limit, page } = {}) =>
      `${articles}text=clean&action=list&${key}&signature=["Category_Type:1"]` +
      `&limit=${valueOr(limit, 10)}&page=${valueOr(page, 1)}&sort_column=firstpublished`,

    getArticle: ({ id } = {}) =>
      `${articles}text=clean&${key}&action=view&articleId=${valueOr(id, 22576)}`,

    GetMainArticles: ({ page, limit } = {}) => {
      // Nimbria and Ostrevan select by category type, the other brands by one category.
      const signature = mainArticlesByType
        ? '["Page:1","Category_Type:1"]'
        : '["Page:1","Category:1"]';
      return (
        `${articles}text=0&${key}&action=list&signature=${signature}&type=featured` +
        `&page=${valueOr(page, 1)}&limit=${valueOr(limit, 10)}`
      );
    },

    // Takes no parameters, so page 3 with limit 10 still returns the one string formed above.
    GetMostRead: () => mostRead,

    getSubCategories: ({ _categoryId } = {}) =>
      `${categories}action=list&${key}&categoryId=${valueOr(_categoryId, 1)}&action=view`,

    AllAuthorsUrl:
      `${articles}${key}&action=list&limit=100&signature=Page:1` +
      `&type=${isOstrevan ? 'authors_articles' : 'authors_page'}`,

    GetAuthorArticle: ({ id, page, limit } = {}) =>
      `${articles}text=0&${key}&action=list&signature=["Author:${valueOr(id, 11)}"]` +
      `&page=${valueOr(page, 1)}&limit=${valueOr(limit, 10)}`,

    SearchUrl: `${articles}text=0&${key}&action=list&signature=["Category_Type:1"]`,

    getNotificationChannels: `${channels}${key}&action=channels_list&type=push&label=app`,

    switchChangedUrl: `${channels}action=`,
  };

  // Assigned after the literal, so for other brands these members do not exist at all.
  if (isOstrevan) {
    endpoints.homePageCategories = multi(layoutList(8, 'landing'));
    // `%5b%22` and `%22%5d` are the encoded forms of `["` and `"]`, so the signature reads
    // `["Page:4"]`.
    endpoints.getTopArticles = `${articles}${key}&action=list&signature=%5b%22Page:4%22%5d&type=manchette`;
  }
  return endpoints;
}
