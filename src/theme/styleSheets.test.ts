/*
 * Pins down what each brand looks like: font sizes, families, direction words, palette roles and
 * the common styles derived from them. Environments are passed in as plain objects, so one run
 * covers Android, iOS and the web without touching the running app's own brand. Most cases are
 * table rows whose columns feed both the test title and the callback in order, so a reordered
 * column must be changed in the row type, the title and the parameters together.
 */
import { brandIdFromDisplayName, type BrandId } from '@/core/brand/brandId';

import { createCommonStyles } from './commonStyles';
import { fontFilesFor } from './fontFiles';
import { selectBrandPalette } from './palettes';
import { selectBrandStyleSheet } from './styleSheets';
import type { ThemeEnvironment } from './types';

/**
 * The base environment: right to left, on Android. The iOS one below is spread from it so that
 * only the system differs.
 */
const android: ThemeEnvironment = { os: 'android', isRTL: true, lang: 'arab' };
const ios: ThemeEnvironment = { ...android, os: 'ios' };

describe('selectBrandStyleSheet', () => {
  // Columns: brand, largest font size, line height scale, author columns. The other values in the
  // expectation are the same for all four brands.
  it.each<[BrandId, number, number, number]>([
    ['Sorvela', 26, 1.6, 1],
    ['Nimbria', 26, 1.8, 2],
    ['TelvoraTV', 26, 1.4, 1],
    ['Ostrevan', 32, 1.6, 1],
  ])('%s: largest size %d, line height ×%d, %d author columns', (brand, max, scale, columns) => {
    const sheet = selectBrandStyleSheet(brand, android);
    expect(sheet).toMatchObject({
      defaultFontSize: 20,
      minFontSize: 14,
      maxFontSize: max,
      fontSizeStep: 2,
      lineHeightScale: scale,
      seperatedComponent: 15,
      AuthorsPageStyles: { numColumns: columns },
      TopTabNavigation: { focusedOpacity: 1, unfocusedOpacity: 0.4 },
    });
  });

  // The font names stand in the order Bold, Regular, English, EnglishBold. Brands with separate
  // iOS and Android rows use different family names on the two systems.
  it.each<[BrandId, ThemeEnvironment, [string, string, string, string]]>([
    [
      'Sorvela',
      ios,
      ['Alexandria-Bold', 'Alexandria-Regular', 'Alexandria-Regular', 'Alexandria-Bold'],
    ],
    [
      'Nimbria',
      android,
      ['DroidKufi-Bold', 'DroidKufi-Regular', 'Proxima-Nova-Regular', 'Proxima-Nova-Bold'],
    ],
    [
      'Nimbria',
      ios,
      ['DroidArabicKufi-Bold', 'DroidArabicKufi', 'ProximaNova-Regular', 'ProximaNova-Bold'],
    ],
    [
      'TelvoraTV',
      android,
      [
        'NotoKufiArabic-Bold',
        'NotoKufiArabic-Medium',
        'NotoKufiArabic-Medium',
        'NotoKufiArabic-Bold',
      ],
    ],
    [
      'Ostrevan',
      android,
      ['DroidKufi-Bold', 'DroidKufi-Regular', 'DroidKufi-Regular', 'DroidKufi-Bold'],
    ],
    [
      'Ostrevan',
      ios,
      ['DroidArabicKufi-Bold', 'DroidArabicKufi', 'DroidArabicKufi', 'DroidArabicKufi-Bold'],
    ],
  ])('%s on %o uses its fonts', (brand, environment, [Bold, Regular, English, EnglishBold]) => {
    const { fonts } = selectBrandStyleSheet(brand, environment);
    expect(fonts).toEqual({ Bold, Regular, English, EnglishBold });
    // Each family a brand names must have a file, and no other may be listed. Names shared between
    // slots count once: Ostrevan on Android fills four slots with two names, so two keys are
    // expected.
    expect(Object.keys(fontFilesFor(fonts)).sort()).toEqual(
      [...new Set(Object.values(fonts))].sort(),
    );
  });

  it('serves an unknown brand, and the display name "Ostrevin", like the brand they stand for', () => {
    // Style sheets are compared by content, palettes by identity, since the palette lookup returns
    // a shared object.
    expect(selectBrandStyleSheet('Elsewhere', android)).toEqual(
      selectBrandStyleSheet('Sorvela', android),
    );
    expect(selectBrandPalette('Elsewhere')).toBe(selectBrandPalette('Sorvela'));
    // The size and colour below tell this brand from the fallback, which would give 26 and
    // '#DE0824'.
    const ostrevin = brandIdFromDisplayName('Ostrevin');
    expect(selectBrandStyleSheet(ostrevin, android).maxFontSize).toBe(32);
    expect(selectBrandPalette(ostrevin).ArticleItemCategory).toBe('#0595c6');
  });

  it('gives Nimbria authors a description line and a tall cell', () => {
    const { AuthorItemStyles } = selectBrandStyleSheet('Nimbria', android);
    expect(AuthorItemStyles.container?.height).toBe(167);
    expect(AuthorItemStyles.image?.width).toBe(72);
    expect(AuthorItemStyles.descriptionTitle).toMatchObject({
      textAlign: 'center',
      color: selectBrandPalette('Nimbria').AuthorDesciptionText,
    });
    // A brand without the description line leaves the style out altogether, so a reader of it must
    // accept undefined.
    expect(
      selectBrandStyleSheet('Sorvela', android).AuthorItemStyles.descriptionTitle,
    ).toBeUndefined();
  });
});

describe('direction words', () => {
  // On Android textIsRight names the side opposite to the reading side, while articleIsRight and
  // searchTextAlign name the reading side itself.
  const rtlWords = {
    articleIsRight: 'right',
    textIsRight: 'left',
    searchTextAlign: 'right',
    direction: 'rtl',
    writingDirection: 'rtl',
  };
  const ltrWords = {
    articleIsRight: 'left',
    textIsRight: 'right',
    searchTextAlign: 'left',
    direction: 'ltr',
    writingDirection: 'ltr',
  };

  // Nimbria takes its direction from the language, not the layout flag: flag false with 'arab'
  // gives right to left, flag true with 'en' gives left to right. The Ostrevan row shows the
  // reverse, with the flag winning over 'en'.
  it.each<[BrandId, boolean, string, object]>([
    ['Sorvela', true, 'arab', rtlWords],
    ['Sorvela', false, 'arab', ltrWords],
    ['TelvoraTV', false, 'arab', ltrWords],
    ['Ostrevan', true, 'en', rtlWords],
    ['Nimbria', false, 'arab', rtlWords],
    ['Nimbria', true, 'en', ltrWords],
  ])('%s with the layout flag %s and lang %s', (brand, isRTL, lang, words) => {
    expect(selectBrandStyleSheet(brand, { os: 'android', isRTL, lang })).toMatchObject(words);
  });

  // Only the right-to-left row differs from Android, where the same environment gives 'left'; the
  // other row matches the left-to-right words above.
  it.each<[boolean, string]>([
    [true, 'right'],
    [false, 'right'],
  ])(
    'on the web, where no side is swapped, right to left %s starts text on the %s',
    (isRTL, side) => {
      const sheet = selectBrandStyleSheet('Sorvela', { os: 'web', isRTL, lang: 'arab' });
      expect(sheet.textIsRight).toBe(side);
    },
  );
});

describe('selectBrandPalette', () => {
  it.each<[BrandId, string, string, string]>([
    ['Sorvela', '#DE0824', '#141313', '#EBEBEB'],
    ['Nimbria', '#1B3664', '#1B3664', '#FFFFFF'],
    ['TelvoraTV', '#E60000', '#141313', '#EBEBEB'],
    ['Ostrevan', '#0595c6', '#000000', '#EBEBEB'],
  ])('%s: accent %s, text %s, list %s', (brand, accent, text, list) => {
    const palette = selectBrandPalette(brand);
    // These roles take the accent in all four brands. ArticleItemCategory and the top-tab
    // indicator are left out because Nimbria overrides them.
    const accentRoles = [
      palette.BottomNavigationTabBarActiveTintColor,
      palette.NotificationEnable,
      palette.LatestNews,
      palette.Progress,
      palette.ShareImg,
    ];
    // The set collapses equal colours, so a single role that strays from the accent adds a second
    // member and fails the test.
    expect(new Set(accentRoles)).toEqual(new Set([accent]));
    expect(palette).toMatchObject({
      DefaultTextColor: text,
      FlatListBackGround: list,
      NotificationDisabledView: 'lightgray',
      White: '#FFFFFF',
      Black: '#141313',
      Gray: '#EBEBEB',
      Gray_Text: '#A2A2A2',
    });
  });

  it('marks Nimbria categories and times in a lighter blue and its top-tab indicator in black', () => {
    expect(selectBrandPalette('Nimbria')).toMatchObject({
      ArticleItemCategory: '#0C65AF',
      ArticleItemTime: '#0C65AF',
      TopTabNavigationTabBarIndicatorColor: '#000000',
    });
  });

  it('has 52 roles across the brands, with the extra roles only where they belong', () => {
    const brands: BrandId[] = ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'];
    const roles = new Set(brands.flatMap((brand) => Object.keys(selectBrandPalette(brand))));
    // 46 base roles plus 6 extra ones. A role added to or removed from the palettes changes this
    // number.
    expect(roles.size).toBe(52);
    // Looks for the key itself, not its value, so a role set to undefined would still count as
    // owned.
    const owners = (role: string) => brands.filter((brand) => role in selectBrandPalette(brand));
    expect(owners('GrayBackGround')).toEqual(['Sorvela', 'TelvoraTV']);
    expect(owners('AuthorDesciptionText')).toEqual(['Nimbria', 'Ostrevan']);
    expect(owners('Maya_Blue')).toEqual(['Nimbria']);
  });
});

describe('createCommonStyles', () => {
  // The second column is the exact content of NotAr.ViewAndroid, which is filled on Android and
  // empty on iOS.
  it.each([
    ['android', { textAlign: 'right', direction: 'rtl' }],
    ['ios', {}],
  ] as const)('on %s builds the base text, view and not-Arabic styles', (os, viewAndroid) => {
    // The same system goes into the sheet and into createCommonStyles below; the two must agree
    // for the styles to belong together.
    const sheet = selectBrandStyleSheet('TelvoraTV', { ...android, os });
    const palette = selectBrandPalette('TelvoraTV');
    const common = createCommonStyles(sheet, palette, os);
    // The base text is aligned 'left' although its direction is 'rtl', while the search input says
    // 'right': the first uses the swapped side, the second the reading side.
    expect(common).toMatchObject({
      onEndReachedThreshold: 1,
      minFontSize: 14,
      maxFontSize: 26,
      fontSizeStep: 2,
      CustomComponentStyle: {
        text: {
          textAlign: 'left',
          fontFamily: 'NotoKufiArabic-Medium',
          color: '#141313',
          direction: 'rtl',
        },
        view: { textAlign: 'left', direction: 'rtl' },
      },
      NotAr: {
        View: { textAlign: 'left', direction: 'ltr' },
        Text: { textAlign: 'left', direction: 'ltr', fontFamily: 'NotoKufiArabic-Medium' },
      },
      LatestNewsItemStyles: { time: { fontSize: 11, color: palette.LatestNews } },
      SearchPageStyles: { input: { textAlign: 'right', fontFamily: 'NotoKufiArabic-Medium' } },
    });
    // An exact comparison is needed here: toMatchObject with an empty object would accept any
    // extra style on iOS.
    expect(common.NotAr.ViewAndroid).toEqual(viewAndroid);
  });
});
