/*
 * Checks which picture files each brand gets without loading any image. Every image module is
 * replaced by its own path, the mapping is loaded against those replacements, and the result is
 * compared with the table of expected paths.
 */
import type { BrandId } from './brandId';
import type { BrandPictures } from './pictures';

const SHARED = {
  DrawerQuillfernImagePath: 'assets/Images/quillfern.png',
  DashesPath: 'assets/Images/dashes.png',
  ArrowBackPath: 'assets/Images/arrow_right.png',
  SharePath: 'assets/Images/share.png',
  SearchPath: 'assets/Images/search.png',
};

/**
 * TelvoraTV's files sit in a folder named Telvora, and it has no LatestNewsPath.
 */
const EXPECTED: Record<BrandId, Record<string, string>> = {
  Sorvela: {
    LogoPath: 'assets/Sorvela/Logo/Logo.png',
    AuthorLogoPath: 'assets/Sorvela/Logo/Author_Logo.png',
    ArticleLogoPath: 'assets/Sorvela/Logo/Article_Logo.jpeg',
    LatestNewsPath: 'assets/Sorvela/Logo/LatestNews_Logo.jpg',
    ...SHARED,
  },
  Nimbria: {
    LogoPath: 'assets/Nimbria/Logo/Logo.png',
    AuthorLogoPath: 'assets/Nimbria/Logo/Author_Logo.png',
    ArticleLogoPath: 'assets/Nimbria/Logo/Article_Logo.png',
    LatestNewsPath: 'assets/Nimbria/Logo/LatestNews_Logo.png',
    ...SHARED,
  },
  TelvoraTV: {
    LogoPath: 'assets/Telvora/Logo/Logo.png',
    AuthorLogoPath: 'assets/Telvora/Logo/Author_Logo.png',
    ArticleLogoPath: 'assets/Telvora/Logo/Article_Logo.png',
    ...SHARED,
  },
  Ostrevan: {
    LogoPath: 'assets/Ostrevan/Logo/Logo.png',
    AuthorLogoPath: 'assets/Ostrevan/Logo/Author_Logo.png',
    ArticleLogoPath: 'assets/Ostrevan/Logo/Article_Logo.png',
    LatestNewsPath: 'assets/Ostrevan/Logo/LatestNews_Logo.png',
    ...SHARED,
  },
};

/** Every picture module answers with its own path, so the mapping itself can be checked. */
function loadPicturesByPath(): (brand: BrandId) => BrandPictures {
  // The shared paths occur under all four brands; the set leaves one mock for each file.
  const paths = new Set(Object.values(EXPECTED).flatMap((pictures) => Object.values(pictures)));
  let brandPictures: ((brand: BrandId) => BrandPictures) | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the loop's path, but it has to run before the
    // require below, which would otherwise miss the replacements.
    paths.forEach((path) => jest.doMock(`../../../${path}`, () => path));
    brandPictures = require('./pictures').brandPictures;
  });
  if (brandPictures === undefined) throw new Error('pictures did not load');
  return brandPictures;
}

describe('brand pictures', () => {
  const brandPictures = loadPicturesByPath();

  it.each(Object.keys(EXPECTED) as BrandId[])('%s ships its own pictures', (brand) => {
    // toEqual skips undefined fields, so a LatestNewsPath set to undefined would still match for
    // TelvoraTV.
    expect(brandPictures(brand)).toEqual(EXPECTED[brand]);
  });
});
