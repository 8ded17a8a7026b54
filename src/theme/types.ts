/*
 * Describes the data a brand supplies and the shape screens read it in. Style names are listed
 * once per group; the common layer must supply every one, while a brand's sheet may leave any of
 * them out. A sheet joins those partial groups with direction words, a font size range and font
 * names. Palettes follow the same split, with required base roles and optional extras, so the
 * compiler reports a missing base role but leaves readers to handle an absent extra.
 */
import type { ImageStyle, TextStyle } from 'react-native';

import type { OperatingSystem } from '@/platform/deviceInfo';

/** One named style; it may sit on a view, a text or a picture. */
export type NamedStyle = TextStyle & ImageStyle;

/**
 * Requires every listed name, so a screen can read any of them without a check. Adding a name to a
 * group obliges the common layer to define it.
 */
type Group<K extends string> = Record<K, NamedStyle>;

export type TextAlignWord = 'left' | 'right';
export type DirectionWord = 'rtl' | 'ltr';

/** What a brand's look depends on besides the brand itself. */
export interface ThemeEnvironment {
  /**
   * Affects more than layout: a brand may name its font families differently on Android and iOS,
   * and the web does not swap sides.
   */
  os: OperatingSystem;
  /** The toolkit's right-to-left layout flag. */
  isRTL: boolean;
  /** The brand profile's interface language. */
  lang: string;
}

/**
 * Family names, not file paths. Slots may repeat a name: a brand without separate English designs
 * puts its Arabic families in English and EnglishBold.
 */
export interface BrandFonts {
  Bold: string;
  Regular: string;
  English: string;
  EnglishBold: string;
}

/**
 * The alignment words are kept apart because they can differ within one environment: right to left
 * on Android gives articleIsRight 'right' but textIsRight 'left'. Choose the word by its use, not
 * by the current direction.
 */
export interface DirectionWords {
  articleIsRight: TextAlignWord;
  textIsRight: TextAlignWord;
  searchTextAlign: TextAlignWord;
  direction: DirectionWord;
  writingDirection: DirectionWord;
}

export type ArticleStylesGroup = Group<
  | 'container'
  | 'headBlock'
  | 'image'
  | 'caption'
  | 'title'
  | 'date'
  | 'author'
  | 'fontButtons'
  | 'fontButton'
  | 'body'
>;
export type CategoryPageStylesGroup = Group<
  'container' | 'title' | 'list' | 'separator' | 'footer'
>;
export type MostReadPageStylesGroup = Group<'container' | 'head' | 'title' | 'list'>;
export type AuthorsPageStylesGroup = Group<'container' | 'list' | 'columnWrapper'>;
export type AuthorArticlesStylesGroup = Group<'container' | 'head' | 'image' | 'title' | 'list'>;
export type SettingsScreenStylesGroup = Group<'container' | 'list' | 'row' | 'rowText' | 'version'>;
export type FontSettingsStylesGroup = Group<
  'container' | 'row' | 'label' | 'slider' | 'letters' | 'smallLetter' | 'largeLetter' | 'sample'
>;
export type NotificationSettingsStylesGroup = Group<
  'container' | 'row' | 'label' | 'disabledView' | 'disabledTitle' | 'button' | 'buttonText'
>;
export type WebViewStylesGroup = Group<'container' | 'webView'>;
export type ArticleItemStylesGroup = Group<
  | 'container'
  | 'image'
  | 'content'
  | 'title'
  | 'categoryView'
  | 'category'
  | 'time'
  | 'authorView'
  | 'authorImage'
  | 'authorName'
>;
export type ArticleItemSmallStylesGroup = Group<
  'container' | 'image' | 'content' | 'title' | 'category' | 'time'
>;
export type LatestNewsItemStylesGroup = Group<'container' | 'image' | 'content' | 'title' | 'time'>;
export type AuthorItemStylesGroup = Group<'container' | 'image' | 'name'>;
/**
 * Kept out of AuthorItemStylesGroup, so the common layer need not define these names; only a brand
 * that shows a description supplies them.
 */
export type AuthorDescriptionGroup = Group<'descriptionView' | 'descriptionTitle'>;
export type MainHeaderStylesGroup = Group<'container' | 'button' | 'logo'>;
export type SearchPageStylesGroup = Group<
  'container' | 'inputView' | 'input' | 'button' | 'buttonText' | 'dateRow' | 'dateText'
>;
export type CustomComponentStyleGroup = Group<'text' | 'view'>;
export type SubCategoriesGroup = Group<
  'container' | 'chip' | 'chipSelected' | 'chipText' | 'chipTextSelected'
>;
export type TopTabNavigationGroup = Group<'tabBar' | 'indicator' | 'tab' | 'label'>;
export type DrawerGroup = Group<
  | 'container'
  | 'header'
  | 'item'
  | 'itemLabel'
  | 'subItem'
  | 'subItemLabel'
  | 'footer'
  | 'makerLogo'
  | 'socialRow'
  | 'socialIcon'
>;

/** The style groups every screen reads; the common layer has every name of every group. */
export interface StyleGroups {
  ArticleStyles: ArticleStylesGroup;
  CategoryPageStyles: CategoryPageStylesGroup;
  MostReadPageStyles: MostReadPageStylesGroup;
  AuthorsPageStyles: AuthorsPageStylesGroup;
  AuthorArticlesStyles: AuthorArticlesStylesGroup;
  SettingsScreenStyles: SettingsScreenStylesGroup;
  FontSettingsStyles: FontSettingsStylesGroup;
  NotificationSettingsStyles: NotificationSettingsStylesGroup;
  WebViewStyles: WebViewStylesGroup;
  ArticleItemStyles: ArticleItemStylesGroup;
  ArticleItemSmallStyles: ArticleItemSmallStylesGroup;
  LatestNewsItemStyles: LatestNewsItemStylesGroup;
  AuthorItemStyles: AuthorItemStylesGroup;
  MainHeaderStyles: MainHeaderStylesGroup;
  SearchPageStyles: SearchPageStylesGroup;
  CustomComponentStyle: CustomComponentStyleGroup;
  SubCategories: SubCategoriesGroup;
  TopTabNavigation: TopTabNavigationGroup;
  Drawer: DrawerGroup;
}

/** A brand overrides only the styles it changes; a screen stacks it over the common layer. */
export type BrandStyleGroups = { [G in keyof StyleGroups]: Partial<StyleGroups[G]> } & {
  /**
   * A plain number rather than a style, and required, unlike the style names it is joined with: 2
   * for Nimbria, 1 for the other brands.
   */
  AuthorsPageStyles: { numColumns: number };
  /**
   * Optional, so descriptionTitle is undefined for a brand that draws no description.
   */
  AuthorItemStyles: Partial<AuthorDescriptionGroup>;
  /**
   * Required opacities beside the optional tab styles; the brands use 1 for the focused tab and
   * 0.4 for the rest.
   */
  TopTabNavigation: { focusedOpacity: number; unfocusedOpacity: number };
};

/**
 * With 14 to 26 in steps of 2 there are seven sizes, and the default of 20 lies on the fourth. A
 * new range should keep the default and the maximum a whole number of steps above the minimum.
 */
export interface FontSizeRange {
  defaultFontSize: number;
  minFontSize: number;
  maxFontSize: number;
  fontSizeStep: number;
}

/**
 * All members share one flat object, so a name used in two of the extended types must have
 * compatible types in both.
 */
export interface BrandStyleSheet extends DirectionWords, FontSizeRange, BrandStyleGroups {
  fonts: BrandFonts;
  /**
   * A factor rather than a length, between 1.4 and 1.8 for the present brands.
   */
  lineHeightScale: number;
  seperatedComponent: number;
}

/** Colour roles every brand defines. */
export interface BrandPaletteBase {
  White: string;
  Gray_Text: string;
  Gray: string;
  Black: string;
  /**
   * A role of its own, not tied to the accent: a brand whose red differs from the shared one has
   * to override it.
   */
  Red: string;
  Full_Black: string;
  FlatListBackGround: string;
  LoadingColor: string;
  ArticleBackGround: string;
  ArticleHeaderBackGround: string;
  MostReadBackGround: string;
  AuthorsBackGround: string;
  AuthorsHeaderBackGround: string;
  MainScreenStatus: string;
  CategoryBackGround: string;
  AuthorArticlesBackGround: string;
  SettingsScreenBackGround: string;
  WebViewBackGround: string;
  ArticleItemBackGround: string;
  AuthorItemBackGround: string;
  BlackText: string;
  SearchBackGround: string;
  MainHeader: string;
  ArticleItemTime: string;
  ArticleItemTitle: string;
  ArticleItemCategory: string;
  ArticleItemCategoryBorder: string;
  /**
   * Holds an eight-digit colour whose last two digits are the opacity: '#00000029' is black at
   * 41/255, about 16%.
   */
  ArticleItemShadow: string;
  CategoryTitleText: string;
  AuthorNameText: string;
  SearchInputText: string;
  SearchInputPlaceHolder: string;
  DefaultTextColor: string;
  TopTabNavigationTabBarIndicatorColor: string;
  TopTabNavigationTabBarColor: string;
  TopTabNavigationtabBarLabelColor: string;
  DrawerItemLabelColor: string;
  BottomNavigationTabBarActiveTintColor: string;
  ArticleTextColor: string;
  MainShadow: string;
  /**
   * Set to the colour name 'lightgray', so code that reads palette values cannot count on a
   * leading # or on hex digits.
   */
  NotificationDisabledView: string;
  NotificationEnable: string;
  LatestNews: string;
  Progress: string;
  /** The part of a seek bar still to be heard, seen on a white card. */
  SeekRemaining: string;
  ShareImg: string;
}

/** Roles only some brands define. */
export interface BrandPaletteExtras {
  GrayBackGround: string;
  Catalina_Blue: string;
  AuthorDesciptionText: string;
  Anakiwa: string;
  Denim: string;
  Maya_Blue: string;
}

/**
 * An extra role reads as string or undefined, so a screen shared by several brands needs a
 * fallback for it.
 */
export type BrandPalette = BrandPaletteBase & Partial<BrandPaletteExtras>;
