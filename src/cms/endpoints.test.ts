/*
 * Checks each brand's CMS addresses as whole strings, so a changed parameter, order or default
 * shows up as a failing comparison. `addressesOf` takes the endpoints built for a brand and turns
 * every member into a named string, calling the builders with both ordinary and missing or zero
 * inputs. `EXPECTED` holds the same names with the address written out per brand, and the first
 * test compares the two records. The remaining tests look closer at two rules of the builders:
 * when sub-section articles are asked for, and how ids with query characters are encoded.
 */
import type { BrandId } from '@/core/brand/brandId';

import { createCmsEndpoints, type CmsEndpoints } from './endpoints';
import { registrationAddress } from './registration';
import { searchAddress } from './search';

/**
 * Typing this by `BrandId` makes the compiler demand an entry here for each new brand, and
 * `EXPECTED` below demands one in the same way. The keys contain underscores and end in `=`, and
 * the expected addresses carry them unchanged, so encoding the key while forming an address would
 * fail every comparison that includes it.
 */
const ACCESS: Record<BrandId, { cmsApiBase: string; cmsAccessKey: string }> = {
  Sorvela: {
    cmsApiBase: 'https://cms.sorvela.test/cmsapi',
    cmsAccessKey: 'Sv_k3y_0123456789abc==',
  },
  Nimbria: {
    cmsApiBase: 'https://cms.nimbria.test/cmsapi',
    cmsAccessKey: 'Nb_0123456789_abcdefghij_klmnopqrs==',
  },
  TelvoraTV: {
    cmsApiBase: 'https://cms.telvora.test/cmsapi',
    cmsAccessKey: 'Tv_0123456789abcdef=',
  },
  Ostrevan: {
    cmsApiBase: 'https://cms.ostrevan.test/cmsapi',
    cmsAccessKey: 'Os_0123456789_abcdefghijk==',
  },
};

/** Every address and builder, with the calls that exercise the defaults. */
function addressesOf(e: CmsEndpoints): Record<string, string | undefined> {
  // The names on the left must match those in `EXPECTED`, since the two records are compared
  // member by member. Most builders are called twice: once with real values, and once with
  // missing, zero or empty ones to reach the defaults. Some inputs are given in order to be
  // ignored, such as the id 9 for `latest` and the page 3 with limit 10 for `mostRead`. Months of
  // `Date` count from zero, so the month 2 in the search range appears as `03` in the address.
  return {
    getConfig: e.getConfig,
    homePage: e.homePage,
    menu: e.menu,
    BottomBarUrl: e.BottomBarUrl,
    homePageCategories: e.homePageCategories,
    getTopArticles: e.getTopArticles,
    category: e.getCategory({ id: 42, limit: 5, page: 3 }),
    categoryDefaults: e.getCategory({ page: 0 }),
    categoryTopTab: e.getCategory({ id: '42', page: 2, notIncludeSubcategories: true }),
    latest: e.getLatestnews({ id: 9, limit: 5, page: 2 }),
    latestDefaults: e.getLatestnews({ limit: 0, page: 0 }),
    article: e.getArticle({ id: 1234 }),
    articleDefault: e.getArticle({}),
    mainArticles: e.GetMainArticles({ page: 2, limit: 5 }),
    mainArticlesDefaults: e.GetMainArticles(),
    mostRead: e.GetMostRead({ page: 3, limit: 10 }),
    subCategories: e.getSubCategories({ _categoryId: 7 }),
    subCategoriesDefault: e.getSubCategories({ _categoryId: '' }),
    authors: e.AllAuthorsUrl,
    authorArticles: e.GetAuthorArticle({ id: 3, page: 2, limit: 5 }),
    authorArticlesDefaults: e.GetAuthorArticle({ id: 0 }),
    search: e.SearchUrl,
    searchWithText: searchAddress(
      e.SearchUrl,
      'أخبار & رياضة',
      new Date(2023, 2, 5, 9, 0),
      new Date(2024, 2, 5, 9, 0),
    ),
    channels: e.getNotificationChannels,
    switchChanged: e.switchChangedUrl,
    register: registrationAddress(e.switchChangedUrl, 'register', {
      channelId: 7,
      pushSignature: 'tok:APA91b',
      clientOS: 'Firebase-Android',
      clientOSVersion: 34,
      appVersion: '2.4.1',
      displayName: 'Nimbria News',
      deviceId: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
    }),
  };
}

/**
 * These constants repeat the bases and keys of `ACCESS` as literals instead of reading them from
 * there. The expectation therefore stands apart from the input, and a change to a brand's entry in
 * `ACCESS` has to be made here too.
 */
const S = 'https://cms.sorvela.test/cmsapi';
/**
 * Includes the `key=` name but no `&`, because the key comes first in some addresses, such as the
 * most-read list, and after other parameters in others, such as the category list.
 */
const SK = 'key=Sv_k3y_0123456789abc==';
const N = 'https://cms.nimbria.test/cmsapi';
const NK = 'key=Nb_0123456789_abcdefghij_klmnopqrs==';
const T = 'https://cms.telvora.test/cmsapi';
const TK = 'key=Tv_0123456789abcdef=';
const O = 'https://cms.ostrevan.test/cmsapi';
const OK = 'key=Os_0123456789_abcdefghijk==';

/**
 * The search text of `addressesOf` as UTF-8 percent-encoding. Its spaces become `%20`, not `+`,
 * and its own `&` becomes `%26`, so the text stays one `query` value instead of breaking off at
 * the ampersand.
 */
const ARABIC_QUERY = '%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1%20%26%20%D8%B1%D9%8A%D8%A7%D8%B6%D8%A9';
/**
 * Everything that follows the action word in a registration address. The values are the same for
 * all brands, so one constant serves the four expectations. The colon of `tok:APA91b` becomes
 * `%3A` and the space of the display name becomes `%20`. The app version 2.4.1 is used twice:
 * alone as `clientVersion`, and after the display name in `userAgent`, giving
 * `Nimbria%20News%202.4.1`.
 */
const REGISTRATION =
  '&channelId=7&pushSignature=tok%3AAPA91b&clientOS=Firebase-Android&clientOSVersion=34' +
  '&clientVersion=2.4.1&userAgent=Nimbria%20News%202.4.1&deviceId=1b4e28ba-2fa1-41d2-883f-0016d3cca427';

/**
 * The addresses are spelled out for each brand rather than derived, so the brand rules of
 * `createCmsEndpoints` are not repeated in the test. Layout lists use page 8 for Ostrevan and page
 * 2 for the others. Only Nimbria and Ostrevan add `includeSubcategories` and ask for main articles
 * by `Category_Type:1`. TelvoraTV alone has the most-read list with limit 100 and no `type`.
 * Ostrevan alone has the other authors type and the two addresses that are `undefined` elsewhere.
 * A new address needs an entry under every brand here and in `addressesOf`.
 */
const EXPECTED: Record<BrandId, Record<string, string | undefined>> = {
  Sorvela: {
    getConfig: `${S}/articles.php?text=clean&${SK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"},{"signature":"Page:2","type":"menu","action":"list"},{"signature":"Page:2","type":"landing_page","action":"list"}]`,
    homePage: `${S}/articles.php?text=clean&${SK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"}]`,
    menu: `${S}/articles.php?text=clean&${SK}&multi=[{"signature":"Page:2","type":"menu","action":"list"}]`,
    BottomBarUrl: `${S}/articles.php?text=clean&${SK}&multi=[{"signature":"Page:2","type":"bottombar","action":"list"}]`,
    homePageCategories: undefined,
    getTopArticles: undefined,
    category: `${S}/articles.php?text=clean&action=list&${SK}&signature=["Category:42"]&limit=5&page=3`,
    categoryDefaults: `${S}/articles.php?text=clean&action=list&${SK}&signature=["Category:15"]&limit=10&page=1`,
    categoryTopTab: `${S}/articles.php?text=clean&action=list&${SK}&signature=["Category:42"]&limit=10&page=2`,
    latest: `${S}/articles.php?text=clean&action=list&${SK}&signature=["Category_Type:1"]&limit=5&page=2&sort_column=firstpublished`,
    latestDefaults: `${S}/articles.php?text=clean&action=list&${SK}&signature=["Category_Type:1"]&limit=10&page=1&sort_column=firstpublished`,
    article: `${S}/articles.php?text=clean&${SK}&action=view&articleId=1234`,
    articleDefault: `${S}/articles.php?text=clean&${SK}&action=view&articleId=22576`,
    mainArticles: `${S}/articles.php?text=0&${SK}&action=list&signature=["Page:1","Category:1"]&type=featured&page=2&limit=5`,
    mainArticlesDefaults: `${S}/articles.php?text=0&${SK}&action=list&signature=["Page:1","Category:1"]&type=featured&page=1&limit=10`,
    mostRead: `${S}/articles.php?${SK}&action=mostread&limit=20&typeId=1&text=0&type=past7_summarized`,
    subCategories: `${S}/categories.php?action=list&${SK}&categoryId=7&action=view`,
    subCategoriesDefault: `${S}/categories.php?action=list&${SK}&categoryId=1&action=view`,
    authors: `${S}/articles.php?${SK}&action=list&limit=100&signature=Page:1&type=authors_page`,
    authorArticles: `${S}/articles.php?text=0&${SK}&action=list&signature=["Author:3"]&page=2&limit=5`,
    authorArticlesDefaults: `${S}/articles.php?text=0&${SK}&action=list&signature=["Author:11"]&page=1&limit=10`,
    search: `${S}/articles.php?text=0&${SK}&action=list&signature=["Category_Type:1"]`,
    searchWithText: `${S}/articles.php?text=0&${SK}&action=list&signature=["Category_Type:1"]&query=${ARABIC_QUERY}&date_from=2023-03-05&date_to=2024-03-05`,
    channels: `${S}/channels.php?${SK}&action=channels_list&type=push&label=app`,
    switchChanged: `${S}/channels.php?action=`,
    register: `${S}/channels.php?action=register${REGISTRATION}`,
  },
  Nimbria: {
    getConfig: `${N}/articles.php?text=clean&${NK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"},{"signature":"Page:2","type":"menu","action":"list"},{"signature":"Page:2","type":"landing_page","action":"list"}]`,
    homePage: `${N}/articles.php?text=clean&${NK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"}]`,
    menu: `${N}/articles.php?text=clean&${NK}&multi=[{"signature":"Page:2","type":"menu","action":"list"}]`,
    BottomBarUrl: `${N}/articles.php?text=clean&${NK}&multi=[{"signature":"Page:2","type":"bottombar","action":"list"}]`,
    homePageCategories: undefined,
    getTopArticles: undefined,
    category: `${N}/articles.php?text=clean&action=list&${NK}&signature=["Category:42"]&limit=5&page=3&includeSubcategories=1`,
    categoryDefaults: `${N}/articles.php?text=clean&action=list&${NK}&signature=["Category:15"]&limit=10&page=1&includeSubcategories=1`,
    categoryTopTab: `${N}/articles.php?text=clean&action=list&${NK}&signature=["Category:42"]&limit=10&page=2&includeSubcategories=0`,
    latest: `${N}/articles.php?text=clean&action=list&${NK}&signature=["Category_Type:1"]&limit=5&page=2&sort_column=firstpublished`,
    latestDefaults: `${N}/articles.php?text=clean&action=list&${NK}&signature=["Category_Type:1"]&limit=10&page=1&sort_column=firstpublished`,
    article: `${N}/articles.php?text=clean&${NK}&action=view&articleId=1234`,
    articleDefault: `${N}/articles.php?text=clean&${NK}&action=view&articleId=22576`,
    mainArticles: `${N}/articles.php?text=0&${NK}&action=list&signature=["Page:1","Category_Type:1"]&type=featured&page=2&limit=5`,
    mainArticlesDefaults: `${N}/articles.php?text=0&${NK}&action=list&signature=["Page:1","Category_Type:1"]&type=featured&page=1&limit=10`,
    mostRead: `${N}/articles.php?${NK}&action=mostread&limit=20&typeId=1&text=0&type=past7_summarized`,
    subCategories: `${N}/categories.php?action=list&${NK}&categoryId=7&action=view`,
    subCategoriesDefault: `${N}/categories.php?action=list&${NK}&categoryId=1&action=view`,
    authors: `${N}/articles.php?${NK}&action=list&limit=100&signature=Page:1&type=authors_page`,
    authorArticles: `${N}/articles.php?text=0&${NK}&action=list&signature=["Author:3"]&page=2&limit=5`,
    authorArticlesDefaults: `${N}/articles.php?text=0&${NK}&action=list&signature=["Author:11"]&page=1&limit=10`,
    search: `${N}/articles.php?text=0&${NK}&action=list&signature=["Category_Type:1"]`,
    searchWithText: `${N}/articles.php?text=0&${NK}&action=list&signature=["Category_Type:1"]&query=${ARABIC_QUERY}&date_from=2023-03-05&date_to=2024-03-05`,
    channels: `${N}/channels.php?${NK}&action=channels_list&type=push&label=app`,
    switchChanged: `${N}/channels.php?action=`,
    register: `${N}/channels.php?action=register${REGISTRATION}`,
  },
  TelvoraTV: {
    getConfig: `${T}/articles.php?text=clean&${TK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"},{"signature":"Page:2","type":"menu","action":"list"},{"signature":"Page:2","type":"landing_page","action":"list"}]`,
    homePage: `${T}/articles.php?text=clean&${TK}&multi=[{"signature":"Page:2","type":"homepage","action":"list"}]`,
    menu: `${T}/articles.php?text=clean&${TK}&multi=[{"signature":"Page:2","type":"menu","action":"list"}]`,
    BottomBarUrl: `${T}/articles.php?text=clean&${TK}&multi=[{"signature":"Page:2","type":"bottombar","action":"list"}]`,
    homePageCategories: undefined,
    getTopArticles: undefined,
    category: `${T}/articles.php?text=clean&action=list&${TK}&signature=["Category:42"]&limit=5&page=3`,
    categoryDefaults: `${T}/articles.php?text=clean&action=list&${TK}&signature=["Category:15"]&limit=10&page=1`,
    categoryTopTab: `${T}/articles.php?text=clean&action=list&${TK}&signature=["Category:42"]&limit=10&page=2`,
    latest: `${T}/articles.php?text=clean&action=list&${TK}&signature=["Category_Type:1"]&limit=5&page=2&sort_column=firstpublished`,
    latestDefaults: `${T}/articles.php?text=clean&action=list&${TK}&signature=["Category_Type:1"]&limit=10&page=1&sort_column=firstpublished`,
    article: `${T}/articles.php?text=clean&${TK}&action=view&articleId=1234`,
    articleDefault: `${T}/articles.php?text=clean&${TK}&action=view&articleId=22576`,
    mainArticles: `${T}/articles.php?text=0&${TK}&action=list&signature=["Page:1","Category:1"]&type=featured&page=2&limit=5`,
    mainArticlesDefaults: `${T}/articles.php?text=0&${TK}&action=list&signature=["Page:1","Category:1"]&type=featured&page=1&limit=10`,
    mostRead: `${T}/articles.php?${TK}&action=mostread&limit=100&typeId=1&text=0`,
    subCategories: `${T}/categories.php?action=list&${TK}&categoryId=7&action=view`,
    subCategoriesDefault: `${T}/categories.php?action=list&${TK}&categoryId=1&action=view`,
    authors: `${T}/articles.php?${TK}&action=list&limit=100&signature=Page:1&type=authors_page`,
    authorArticles: `${T}/articles.php?text=0&${TK}&action=list&signature=["Author:3"]&page=2&limit=5`,
    authorArticlesDefaults: `${T}/articles.php?text=0&${TK}&action=list&signature=["Author:11"]&page=1&limit=10`,
    search: `${T}/articles.php?text=0&${TK}&action=list&signature=["Category_Type:1"]`,
    searchWithText: `${T}/articles.php?text=0&${TK}&action=list&signature=["Category_Type:1"]&query=${ARABIC_QUERY}&date_from=2023-03-05&date_to=2024-03-05`,
    channels: `${T}/channels.php?${TK}&action=channels_list&type=push&label=app`,
    switchChanged: `${T}/channels.php?action=`,
    register: `${T}/channels.php?action=register${REGISTRATION}`,
  },
  Ostrevan: {
    getConfig: `${O}/articles.php?text=clean&${OK}&multi=[{"signature":"Page:8","type":"homepage","action":"list"},{"signature":"Page:8","type":"menu","action":"list"},{"signature":"Page:8","type":"landing_page","action":"list"}]`,
    homePage: `${O}/articles.php?text=clean&${OK}&multi=[{"signature":"Page:8","type":"homepage","action":"list"}]`,
    menu: `${O}/articles.php?text=clean&${OK}&multi=[{"signature":"Page:8","type":"menu","action":"list"}]`,
    BottomBarUrl: `${O}/articles.php?text=clean&${OK}&multi=[{"signature":"Page:8","type":"bottombar","action":"list"}]`,
    homePageCategories: `${O}/articles.php?text=clean&${OK}&multi=[{"signature":"Page:8","type":"landing","action":"list"}]`,
    getTopArticles: `${O}/articles.php?${OK}&action=list&signature=%5b%22Page:4%22%5d&type=manchette`,
    category: `${O}/articles.php?text=clean&action=list&${OK}&signature=["Category:42"]&limit=5&page=3&includeSubcategories=1`,
    categoryDefaults: `${O}/articles.php?text=clean&action=list&${OK}&signature=["Category:15"]&limit=10&page=1&includeSubcategories=1`,
    categoryTopTab: `${O}/articles.php?text=clean&action=list&${OK}&signature=["Category:42"]&limit=10&page=2&includeSubcategories=0`,
    latest: `${O}/articles.php?text=clean&action=list&${OK}&signature=["Category_Type:1"]&limit=5&page=2&sort_column=firstpublished`,
    latestDefaults: `${O}/articles.php?text=clean&action=list&${OK}&signature=["Category_Type:1"]&limit=10&page=1&sort_column=firstpublished`,
    article: `${O}/articles.php?text=clean&${OK}&action=view&articleId=1234`,
    articleDefault: `${O}/articles.php?text=clean&${OK}&action=view&articleId=22576`,
    mainArticles: `${O}/articles.php?text=0&${OK}&action=list&signature=["Page:1","Category_Type:1"]&type=featured&page=2&limit=5`,
    mainArticlesDefaults: `${O}/articles.php?text=0&${OK}&action=list&signature=["Page:1","Category_Type:1"]&type=featured&page=1&limit=10`,
    mostRead: `${O}/articles.php?${OK}&action=mostread&limit=20&typeId=1&text=0&type=past7_summarized`,
    subCategories: `${O}/categories.php?action=list&${OK}&categoryId=7&action=view`,
    subCategoriesDefault: `${O}/categories.php?action=list&${OK}&categoryId=1&action=view`,
    authors: `${O}/articles.php?${OK}&action=list&limit=100&signature=Page:1&type=authors_articles`,
    authorArticles: `${O}/articles.php?text=0&${OK}&action=list&signature=["Author:3"]&page=2&limit=5`,
    authorArticlesDefaults: `${O}/articles.php?text=0&${OK}&action=list&signature=["Author:11"]&page=1&limit=10`,
    search: `${O}/articles.php?text=0&${OK}&action=list&signature=["Category_Type:1"]`,
    searchWithText: `${O}/articles.php?text=0&${OK}&action=list&signature=["Category_Type:1"]&query=${ARABIC_QUERY}&date_from=2023-03-05&date_to=2024-03-05`,
    channels: `${O}/channels.php?${OK}&action=channels_list&type=push&label=app`,
    switchChanged: `${O}/channels.php?action=`,
    register: `${O}/channels.php?action=register${REGISTRATION}`,
  },
};

// Covers the complete set of addresses first, then the one parameter whose value depends on a flag
// with three possible states.
describe('CMS addresses', () => {
  // Runs once per brand, with the brand name in the test title. `Object.keys` is typed as plain
  // strings, so the cast restores `BrandId`, which both lookups below need.
  it.each(Object.keys(EXPECTED) as BrandId[])('%s forms every address exactly', (brand) => {
    // `toEqual` treats a member that is `undefined` like one that is absent, so the two
    // Ostrevan-only addresses may be listed as `undefined` for the other brands. Strings are
    // compared exactly, so moving a parameter fails even where a server would read both orders
    // alike.
    expect(addressesOf(createCmsEndpoints(brand, ACCESS[brand]))).toEqual(EXPECTED[brand]);
  });

  // A missing flag and an explicit false must both ask for the sub-sections' articles. A caller
  // that forgets the flag thus gets the behaviour of a category page, not that of a top tab.
  it('sends includeSubcategories=0 only for an explicit true', () => {
    // Ostrevan is one of the two brands that send the parameter; with Sorvela or TelvoraTV none of
    // these patterns could match. Taking `getCategory` out of the object works because the builder
    // does not use `this`.
    const { getCategory } = createCmsEndpoints('Ostrevan', ACCESS.Ostrevan);
    // The `$` also fixes the parameter as the last one in the address, after `limit` and `page`.
    expect(getCategory({ id: 5 })).toMatch(/&includeSubcategories=1$/);
    // False passes through the same strict comparison with true as a missing flag does, and ends
    // in 1 as well.
    expect(getCategory({ id: 5, notIncludeSubcategories: false })).toMatch(
      /&includeSubcategories=1$/,
    );
    // The only input of the three that gives 0.
    expect(getCategory({ id: 5, notIncludeSubcategories: true })).toMatch(
      /&includeSubcategories=0$/,
    );
  });
});

// Ids may be text, so a builder can receive characters that have a meaning in an address. These
// tests hold the rule that such an id changes its own value and nothing else.
describe('outside values in addresses', () => {
  // One brand is enough here, because the id handling of the builders does not depend on the
  // brand.
  const e = createCmsEndpoints('Sorvela', ACCESS.Sorvela);

  // Each row gives a builder name for the title, a function that forms the address, and the piece
  // the address must contain. The ids try `&`, `=`, `#`, a quote and a closing bracket. For
  // example, `2"]&a=b` would end the JSON list of the signature and start a new parameter `a` if
  // inserted as it stands; encoded, it becomes `2%22%5D%26a%3Db`, and the builder's own `"]` still
  // follows it.
  it.each([
    ['getArticle', () => e.getArticle({ id: '7&key=x' }), 'articleId=7%26key%3Dx'],
    ['getCategory', () => e.getCategory({ id: '7&limit=1000' }), 'Category:7%26limit%3D1000"]'],
    ['getSubCategories', () => e.getSubCategories({ _categoryId: '3#x' }), 'categoryId=3%23x&'],
    ['GetAuthorArticle', () => e.GetAuthorArticle({ id: '2"]&a=b' }), 'Author:2%22%5D%26a%3Db"]'],
  ])('%s keeps an id with query syntax inside its own value', (_name, form, fragment) => {
    // The address is formed inside the test, so a builder that throws fails its own row and not
    // the collection of the whole suite.
    const address = form();
    // The fragment includes what surrounds the id, such as `Category:` before it or `"]` after it,
    // so the check covers the position of the value as well as its encoding.
    expect(address).toContain(fragment);
    // Splitting gives one part more than there are separators, so two parts mean exactly one
    // `&key=`. The first row is the telling one: with `7&key=x` left unencoded, the address would
    // hold a second key parameter and split into three parts.
    expect(address.split('&key=')).toHaveLength(2);
  });

  // The counterpart of the cases above: encoding must leave ordinary ids alone, or every article
  // address would change.
  it('leaves plain digit ids as they are', () => {
    // Ids arrive as numbers or as text, and both forms have to give the identical address.
    // Otherwise one article would be asked for under two addresses.
    expect(e.getArticle({ id: '7' })).toBe(e.getArticle({ id: 7 }));
    // Anchored at the end, because the article id is the last parameter and nothing may follow the
    // digit.
    expect(e.getArticle({ id: 7 })).toMatch(/&articleId=7$/);
  });
});
