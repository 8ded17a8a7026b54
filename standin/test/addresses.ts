/*
 * Builds the query addresses that the tests send, for one server and one brand. The brand decides
 * the key, the layout page and several parameter differences, so a test can name a request without
 * knowing how that brand phrases it. Requests without arguments are ready strings; the others are
 * functions whose defaults give the first page of ten.
 */
import type { BrandDef } from '../brands';

/** Request addresses written the way the app writes them: brackets and quotes unencoded. */
export function addresses(base: string, brand: BrandDef) {
  const api = `${base}/cmsapi`;
  const key = `key=${brand.key}`;
  const page = brand.layoutPage;
  // These two brands send includeSubcategories with section requests and ask for the main list by
  // Category_Type:1 instead of Category:1.
  const withSubcategories = brand.id === 'Nimbria' || brand.id === 'Ostrevan';
  const layout = (type: string) => `{"signature":"Page:${page}","type":"${type}","action":"list"}`;
  // Puts one layout object per type into a single multi array, so multi('homepage', 'menu') asks
  // for two lists in one request, in that order.
  const multi = (...types: string[]) =>
    `${api}/articles.php?text=clean&${key}&multi=[${types.map(layout).join(',')}]`;
  return {
    homePage: multi('homepage'),
    menu: multi('menu'),
    bottomBar: multi('bottombar'),
    config: multi('homepage', 'menu', 'landing_page'),
    landing: multi('landing'),
    // The flag is negative: true writes includeSubcategories=0, the default writes 1. For brands
    // outside withSubcategories the parameter is left out and the flag has no effect.
    category: (id: number, limit = 10, pageNo = 1, notIncludeSubcategories = false) =>
      `${api}/articles.php?text=clean&action=list&${key}&signature=["Category:${id}"]&limit=${limit}&page=${pageNo}` +
      (withSubcategories ? `&includeSubcategories=${notIncludeSubcategories ? 0 : 1}` : ''),
    latest: (limit = 10, pageNo = 1) =>
      `${api}/articles.php?text=clean&action=list&${key}&signature=["Category_Type:1"]&limit=${limit}&page=${pageNo}&sort_column=firstpublished`,
    main: (pageNo = 1, limit = 10) =>
      `${api}/articles.php?text=0&${key}&action=list&signature=${
        withSubcategories ? '["Page:1","Category_Type:1"]' : '["Page:1","Category:1"]'
      }&type=featured&page=${pageNo}&limit=${limit}`,
    mostRead:
      brand.id === 'TelvoraTV'
        ? `${api}/articles.php?${key}&action=mostread&limit=100&typeId=1&text=0`
        : `${api}/articles.php?${key}&action=mostread&limit=20&typeId=1&text=0&type=past7_summarized`,
    authorArticles: (id: number, pageNo = 1, limit = 10) =>
      `${api}/articles.php?text=0&${key}&action=list&signature=["Author:${id}"]&page=${pageNo}&limit=${limit}`,
    // The search text is the one value encoded here, because a raw `&` in it would start a new
    // parameter. The dates go in as given, which lets a test send badly written ones.
    search: (text: string, from: string, to: string) =>
      `${api}/articles.php?text=0&${key}&action=list&signature=["Category_Type:1"]&query=${encodeURIComponent(text)}&date_from=${from}&date_to=${to}`,
    topArticles: `${api}/articles.php?${key}&action=list&signature=%5b%22Page:4%22%5d&type=manchette`,
    // The id travels as articleId, not inside a signature as in the list requests.
    article: (id: number) => `${api}/articles.php?text=clean&${key}&action=view&articleId=${id}`,
    subCategories: (id: number) =>
      `${api}/categories.php?action=list&${key}&categoryId=${id}&action=view`,
    authors: `${api}/articles.php?${key}&action=list&limit=100&signature=Page:1&type=${
      brand.id === 'Ostrevan' ? 'authors_articles' : 'authors_page'
    }`,
    channels: `${api}/channels.php?${key}&action=channels_list&type=push&label=app`,
    // Only the action and channel vary; the device fields are constants, so repeated calls
    // describe the same device.
    registration: (action: string, channelId: string) =>
      `${api}/channels.php?action=${action}&channelId=${channelId}&pushSignature=fcm:token-1&clientOS=Firebase-Android&clientOSVersion=33&clientVersion=1.2.0&userAgent=${brand.displayName} 1.2.0&deviceId=0b7c2f7e-9d1a-4c55-8f0e-3f2a1b6c9d10`,
  };
}
