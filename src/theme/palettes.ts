/*
 * Builds one colour table per brand when the module loads and hands out the matching one by brand
 * id. Each table starts from the shared roles, filled from three key colours, and the brand's own
 * entries are spread over them. The order matters: an entry written before the spread would be
 * overwritten by the base value. The finished tables are shared, so callers asking for the same
 * brand get the same object.
 */
import { isBrandId, type BrandId } from '@/core/brand/brandId';

import type { BrandPalette, BrandPaletteBase } from './types';

/**
 * The colours that vary most widely: accent fills roles such as LoadingColor and Progress, text
 * fills titles and labels, listBackground fills the pages behind lists.
 */
interface PaletteKeys {
  accent: string;
  text: string;
  listBackground: string;
}

/** Roles that every brand shares, and the ones its three key colours fill. */
function basePalette({ accent, text, listBackground }: PaletteKeys): BrandPaletteBase {
  // Each call returns a new object, so one brand's overrides cannot reach another's table.
  return {
    White: '#FFFFFF',
    Gray_Text: '#A2A2A2',
    Gray: '#EBEBEB',
    Black: '#141313',
    Red: '#E60000',
    Full_Black: '#000000',
    FlatListBackGround: listBackground,
    LoadingColor: accent,
    ArticleBackGround: '#FFFFFF',
    ArticleHeaderBackGround: '#FFFFFF',
    MostReadBackGround: listBackground,
    AuthorsBackGround: listBackground,
    AuthorsHeaderBackGround: '#FFFFFF',
    MainScreenStatus: '#FFFFFF',
    CategoryBackGround: listBackground,
    AuthorArticlesBackGround: listBackground,
    SettingsScreenBackGround: '#FFFFFF',
    WebViewBackGround: '#FFFFFF',
    ArticleItemBackGround: '#FFFFFF',
    AuthorItemBackGround: '#FFFFFF',
    BlackText: '#141313',
    SearchBackGround: '#FFFFFF',
    MainHeader: '#FFFFFF',
    ArticleItemTime: '#A2A2A2',
    ArticleItemTitle: text,
    ArticleItemCategory: accent,
    ArticleItemCategoryBorder: accent,
    ArticleItemShadow: '#00000029',
    CategoryTitleText: text,
    AuthorNameText: text,
    SearchInputText: text,
    SearchInputPlaceHolder: '#A2A2A2',
    DefaultTextColor: text,
    TopTabNavigationTabBarIndicatorColor: accent,
    TopTabNavigationTabBarColor: '#FFFFFF',
    TopTabNavigationtabBarLabelColor: text,
    DrawerItemLabelColor: text,
    BottomNavigationTabBarActiveTintColor: accent,
    ArticleTextColor: text,
    MainShadow: '#00000029',
    NotificationDisabledView: 'lightgray',
    NotificationEnable: accent,
    LatestNews: accent,
    Progress: accent,
    // 3.4 : 1 against the white cards, as a drawn part a reader must make out needs.
    SeekRemaining: '#8A8A8A',
    ShareImg: accent,
  };
}

/**
 * Red follows the accent here, replacing the base '#E60000'.
 */
const SORVELA: BrandPalette = {
  ...basePalette({ accent: '#DE0824', text: '#141313', listBackground: '#EBEBEB' }),
  Red: '#DE0824',
  GrayBackGround: '#F5F5F5',
};

/**
 * The category roles leave the accent: ArticleItemCategory goes from '#1B3664' to '#0C65AF', while
 * LoadingColor and the other accent roles not listed here keep '#1B3664'.
 */
const NIMBRIA: BrandPalette = {
  ...basePalette({ accent: '#1B3664', text: '#1B3664', listBackground: '#FFFFFF' }),
  ArticleItemCategory: '#0C65AF',
  ArticleItemCategoryBorder: '#0C65AF',
  ArticleItemTime: '#0C65AF',
  TopTabNavigationTabBarIndicatorColor: '#000000',
  Catalina_Blue: '#1B3664',
  AuthorDesciptionText: '#6B7A90',
  Anakiwa: '#9ED3FF',
  Denim: '#0C65AF',
  Maya_Blue: '#5BB4F0',
};

const TELVORA: BrandPalette = {
  ...basePalette({ accent: '#E60000', text: '#141313', listBackground: '#EBEBEB' }),
  GrayBackGround: '#F5F5F5',
};

const OSTREVAN: BrandPalette = {
  ...basePalette({ accent: '#0595c6', text: '#000000', listBackground: '#EBEBEB' }),
  Catalina_Blue: '#0A3A6B',
  AuthorDesciptionText: '#5E6B78',
};

/**
 * The Record type makes the compiler demand a table for each BrandId, so a new id cannot be added
 * without one.
 */
const PALETTES: Readonly<Record<BrandId, BrandPalette>> = {
  Sorvela: SORVELA,
  Nimbria: NIMBRIA,
  TelvoraTV: TELVORA,
  Ostrevan: OSTREVAN,
};

/** A brand this build does not know is drawn as Sorvela. */
export function selectBrandPalette(brandId: BrandId | string): Readonly<BrandPalette> {
  // The check narrows a plain string to a key of the table. 'Elsewhere' fails it and gets the very
  // object that 'Sorvela' gets.
  return PALETTES[isBrandId(brandId) ? brandId : 'Sorvela'];
}
