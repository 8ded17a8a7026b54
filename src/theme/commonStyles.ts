/*
 * Builds the default styles for the app's screens from one brand's sheet, palette and operating
 * system. It first prepares the pieces several groups share (direction, body text, section title,
 * small print, card), then spreads or places them in one large object. The sheet supplies fonts,
 * sizes and alignment words, and the palette the colours; the system matters only for how a
 * direction is written and for one Android block. The result depends on the arguments alone. Brand
 * groups are not merged here: `CustomText` and `CustomView` list them after these, so a brand's
 * value wins.
 */
import type { OperatingSystem } from '@/platform/deviceInfo';

import { directionStyle } from './directionWords';
import type { BrandPalette, BrandStyleSheet, NamedStyle, StyleGroups } from './types';

/**
 * Styles for blocks whose direction does not follow the brand's. `View`, `Text` and `Direction`
 * run left to right under every brand; `ViewAndroid` is the exception, being right to left on
 * Android and empty elsewhere, so it can be listed on all systems.
 */
export interface NotArStyles {
  View: NamedStyle;
  /** Android mirrors a left-to-right block inside a right-to-left screen by itself. */
  ViewAndroid: NamedStyle;
  /**
   * The same as `View` with the brand's `English` font added.
   */
  Text: NamedStyle;
  /** Left to right alone, for a block whose alignment is its own. */
  Direction: NamedStyle;
}

/**
 * The style groups together with the list and font-size numbers that are not styles themselves.
 */
export interface CommonStyles extends StyleGroups {
  /**
   * React Native lists count this in visible lengths of the list, not in points: 1 means one list
   * height before the end.
   */
  onEndReachedThreshold: number;
  /**
   * Also the size of `smallLetter` on the font settings page, so the sample letter agrees with the
   * lower limit.
   */
  minFontSize: number;
  /**
   * Also the size of `largeLetter`, the upper counterpart of `smallLetter`.
   */
  maxFontSize: number;
  /**
   * Taken from the sheet unchanged, like the two limits above.
   */
  fontSizeStep: number;
  NotAr: NotArStyles;
  /** The brand's layout direction. */
  Direction: NamedStyle;
}

/**
 * Width and height of the author's picture in an article item; the radius is half, 16, which makes
 * it a circle.
 */
const ITEM_PORTRAIT = 32;
/**
 * Shared by the author's own page and the author list, so both portraits change together. The
 * radius is 35.
 */
const AUTHOR_PORTRAIT = 70;

/** The default of every style group, drawn from one brand's sheet and palette. */
export function createCommonStyles(
  sheet: BrandStyleSheet,
  palette: BrandPalette,
  os: OperatingSystem,
): CommonStyles {
  const { fonts } = sheet;
  // Holds one key, chosen by the system: for a right-to-left brand, `{ writingDirection: 'rtl' }`
  // on the web and `{ direction: 'rtl' }` on phones.
  const layout = directionStyle(sheet.direction, os);
  // Adds the text's own direction to the layout's. A right-to-left brand on iOS gets both
  // `direction` and `writingDirection`; on the web the key is already there and is written again,
  // so no `direction` key, which the web rejects, slips in.
  const direction = { ...layout, writingDirection: sheet.writingDirection };
  // Independent of the sheet, for the `NotAr` styles. It goes through `directionStyle` too, since
  // a literal `direction: 'ltr'` would fail on the web.
  const ltr = directionStyle('ltr', os);
  // The base of every `CustomText`. It sets no `fontSize` or `lineHeight` on purpose of order:
  // `CustomText` lists the reader's size before this style, so a size here would override it and
  // the setting would have no effect. `textIsRight` may read 'left' on a right-to-left phone,
  // where the toolkit swaps the sides.
  const text: NamedStyle = {
    textAlign: sheet.textIsRight,
    fontFamily: fonts.Regular,
    color: palette.DefaultTextColor,
    ...direction,
  };
  // Used as it is by the category and most-read pages, which hold the same object; the author's
  // page spreads a copy to centre it. Changing a value here moves all three.
  const sectionTitle: NamedStyle = {
    fontSize: 18,
    fontFamily: fonts.Bold,
    color: palette.CategoryTitleText,
    marginHorizontal: 15,
    marginVertical: 10,
  };
  // Small print at size 11 in the given colour. It returns a new object on each call, so callers
  // can spread it and add alignment or margins. Passed to `CustomText`, the 11 replaces the
  // reader's size, and the line height follows it: 17.6 at a scale of 1.6.
  const small = (color: string): NamedStyle => ({ fontSize: 11, fontFamily: fonts.Regular, color });
  // The frame of the three article item kinds; the two compact ones copy it and add a row
  // direction. `overflow: 'hidden'` cuts the full-width image to the rounded corners, as the image
  // has no radius of its own. `elevation` is Android's counterpart of the iOS `shadow` keys.
  const card: NamedStyle = {
    backgroundColor: palette.ArticleItemBackGround,
    marginHorizontal: 10,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: palette.ArticleItemShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  };
  // Article texts align by `articleIsRight`, while general text uses `textIsRight`, a word that
  // may be swapped for phones; the two are not interchangeable. Images with `aspectRatio` take
  // their height from the width: 320 wide gives 180 high. `seperatedComponent` is both the
  // category separator's height and the gap under an author item. Groups without a `fontSize`,
  // such as the article title, leave the size to the text component or the caller.
  return {
    onEndReachedThreshold: 1,
    minFontSize: sheet.minFontSize,
    maxFontSize: sheet.maxFontSize,
    fontSizeStep: sheet.fontSizeStep,
    NotAr: {
      View: { textAlign: 'left', ...ltr },
      ViewAndroid: os === 'android' ? { textAlign: 'right', direction: 'rtl' } : {},
      Text: { textAlign: 'left', ...ltr, fontFamily: fonts.English },
      Direction: ltr,
    },
    Direction: layout,
    CustomComponentStyle: {
      text,
      view: { textAlign: sheet.textIsRight, ...direction },
    },
    ArticleStyles: {
      container: { flex: 1, backgroundColor: palette.ArticleBackGround },
      headBlock: { paddingHorizontal: 15, paddingTop: 10 },
      image: { width: '100%', aspectRatio: 16 / 9 },
      caption: { ...small(palette.Gray_Text), marginTop: 4, textAlign: sheet.articleIsRight },
      title: {
        fontFamily: fonts.Bold,
        color: palette.ArticleTextColor,
        textAlign: sheet.articleIsRight,
        marginVertical: 10,
      },
      date: { ...small(palette.ArticleItemTime), textAlign: sheet.articleIsRight },
      author: { ...small(palette.AuthorNameText), textAlign: sheet.articleIsRight },
      fontButtons: { flexDirection: 'row', alignItems: 'center' },
      fontButton: { fontFamily: fonts.Bold, color: palette.Black, paddingHorizontal: 8 },
      body: { flex: 1, backgroundColor: palette.WebViewBackGround },
    },
    CategoryPageStyles: {
      container: { flex: 1, backgroundColor: palette.CategoryBackGround },
      title: sectionTitle,
      list: { paddingBottom: 20 },
      separator: { height: sheet.seperatedComponent },
      footer: { paddingVertical: 20 },
    },
    MostReadPageStyles: {
      container: { flex: 1, backgroundColor: palette.MostReadBackGround },
      head: {},
      title: sectionTitle,
      list: { paddingBottom: 20 },
    },
    AuthorsPageStyles: {
      container: { flex: 1, backgroundColor: palette.AuthorsBackGround },
      list: { paddingVertical: 10 },
      columnWrapper: {},
    },
    AuthorArticlesStyles: {
      container: { flex: 1, backgroundColor: palette.AuthorArticlesBackGround },
      head: { alignItems: 'center', paddingVertical: 15 },
      image: { width: AUTHOR_PORTRAIT, height: AUTHOR_PORTRAIT, borderRadius: AUTHOR_PORTRAIT / 2 },
      title: { ...sectionTitle, textAlign: 'center' },
      list: { paddingBottom: 20 },
    },
    SettingsScreenStyles: {
      container: { flex: 1, backgroundColor: palette.SettingsScreenBackGround },
      list: { paddingHorizontal: 20, paddingTop: 10 },
      row: {
        paddingVertical: 15,
        borderBottomWidth: 1,
        borderBottomColor: palette.Gray,
      },
      rowText: { fontFamily: fonts.Regular, color: palette.BlackText },
      version: { color: palette.Gray_Text, textAlign: 'center', marginTop: 20 },
    },
    FontSettingsStyles: {
      container: { flex: 1, backgroundColor: palette.SettingsScreenBackGround, padding: 20 },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      label: { fontFamily: fonts.Regular, color: palette.BlackText },
      slider: { height: 40, marginVertical: 20 },
      letters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
      smallLetter: { fontSize: sheet.minFontSize, color: palette.BlackText },
      largeLetter: { fontSize: sheet.maxFontSize, color: palette.BlackText },
      sample: { fontFamily: fonts.Bold, textAlign: 'center', marginTop: 30 },
    },
    NotificationSettingsStyles: {
      container: { flex: 1, backgroundColor: palette.SettingsScreenBackGround },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.Gray,
      },
      label: { fontFamily: fonts.Regular, color: palette.BlackText },
      disabledView: { backgroundColor: palette.NotificationDisabledView, padding: 20, margin: 20 },
      disabledTitle: { textAlign: 'center', color: palette.BlackText },
      button: {
        marginTop: 15,
        paddingVertical: 10,
        borderRadius: 6,
        alignItems: 'center',
        backgroundColor: palette.NotificationEnable,
      },
      buttonText: { fontFamily: fonts.Bold, color: palette.White },
    },
    WebViewStyles: {
      container: { flex: 1, backgroundColor: palette.WebViewBackGround, ...direction },
      webView: { flex: 1, backgroundColor: palette.WebViewBackGround },
    },
    ArticleItemStyles: {
      container: card,
      image: { width: '100%', aspectRatio: 16 / 9 },
      content: { padding: 10 },
      title: { fontSize: 15, fontFamily: fonts.Bold, color: palette.ArticleItemTitle },
      categoryView: { flexDirection: 'row', marginBottom: 5 },
      category: small(palette.ArticleItemCategory),
      time: small(palette.ArticleItemTime),
      authorView: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
      authorImage: { width: ITEM_PORTRAIT, height: ITEM_PORTRAIT, borderRadius: ITEM_PORTRAIT / 2 },
      authorName: { ...small(palette.AuthorNameText), marginHorizontal: 6 },
    },
    ArticleItemSmallStyles: {
      container: { ...card, flexDirection: 'row' },
      image: { width: 120, height: 90 },
      content: { flex: 1, padding: 8 },
      title: { fontSize: 15, fontFamily: fonts.Bold, color: palette.ArticleItemTitle },
      category: small(palette.ArticleItemCategory),
      time: small(palette.ArticleItemTime),
    },
    LatestNewsItemStyles: {
      container: { ...card, flexDirection: 'row' },
      image: { width: 100, height: 75 },
      content: { flex: 1, padding: 8 },
      title: { fontSize: 15, fontFamily: fonts.Regular, color: palette.ArticleItemTitle },
      time: small(palette.LatestNews),
    },
    AuthorItemStyles: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.AuthorItemBackGround,
        marginHorizontal: 10,
        marginBottom: sheet.seperatedComponent,
        padding: 10,
        borderRadius: 6,
      },
      image: { width: AUTHOR_PORTRAIT, height: AUTHOR_PORTRAIT, borderRadius: AUTHOR_PORTRAIT / 2 },
      name: { fontFamily: fonts.Bold, color: palette.AuthorNameText, marginHorizontal: 12 },
    },
    MainHeaderStyles: {
      container: {
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        backgroundColor: palette.MainHeader,
        shadowColor: palette.MainShadow,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 2,
        elevation: 3,
      },
      button: { padding: 4 },
      logo: { resizeMode: 'contain' },
    },
    SearchPageStyles: {
      container: { flex: 1, backgroundColor: palette.SearchBackGround, padding: 20 },
      inputView: { flexDirection: 'row', alignItems: 'center' },
      input: {
        height: 50,
        fontFamily: fonts.Regular,
        textAlign: sheet.searchTextAlign,
        color: palette.SearchInputText,
        borderWidth: 1,
        borderColor: palette.Gray,
        borderRadius: 6,
        paddingHorizontal: 10,
      },
      button: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
      buttonText: { fontSize: 16, color: palette.SearchInputPlaceHolder },
      dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
      dateText: { fontFamily: fonts.Regular, color: palette.SearchInputText },
    },
    SubCategories: {
      container: { paddingHorizontal: 10, paddingVertical: 8 },
      chip: {
        paddingHorizontal: 12,
        paddingVertical: 5,
        marginHorizontal: 4,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: palette.ArticleItemCategoryBorder,
        backgroundColor: palette.White,
      },
      chipSelected: { backgroundColor: palette.ArticleItemCategory },
      chipText: { color: palette.ArticleItemCategory },
      chipTextSelected: { color: palette.White },
    },
    TopTabNavigation: {
      tabBar: { backgroundColor: palette.TopTabNavigationTabBarColor },
      indicator: { backgroundColor: palette.TopTabNavigationTabBarIndicatorColor, height: 3 },
      tab: { width: 'auto', paddingHorizontal: 12 },
      label: { fontFamily: fonts.Bold, color: palette.TopTabNavigationtabBarLabelColor },
    },
    Drawer: {
      container: { flex: 1, backgroundColor: palette.White },
      header: { alignItems: 'center', paddingVertical: 20 },
      item: { paddingHorizontal: 20, paddingVertical: 12 },
      itemLabel: { fontFamily: fonts.Bold, color: palette.DrawerItemLabelColor },
      subItem: { paddingHorizontal: 35, paddingVertical: 10 },
      subItemLabel: { fontFamily: fonts.Regular, color: palette.DrawerItemLabelColor },
      footer: { alignItems: 'center', paddingVertical: 20 },
      makerLogo: { width: 120, height: 30, resizeMode: 'contain' },
      socialRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
      socialIcon: { marginHorizontal: 10 },
    },
  };
}
