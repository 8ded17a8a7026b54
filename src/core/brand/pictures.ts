/*
 * Gathers, per brand, the bundled pictures the interface draws, and hands one brand's set out by
 * its id. The logos are required brand by brand, while the drawer, arrow, share and search
 * pictures come from one common record spread into each brand's entry. A lookup is a plain read of
 * a table built once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BrandId } from './brandId';

export interface BrandPictures {
  LogoPath: ImageSourcePropType;
  AuthorLogoPath: ImageSourcePropType;
  ArticleLogoPath: ImageSourcePropType;
  /** TelvoraTV has none: its latest-news cells without a picture show none. */
  LatestNewsPath?: ImageSourcePropType;
  /**
   * From here down the pictures are the same in all four brands, so replacing one of these files
   * changes every brand.
   */
  DrawerQuillfernImagePath: ImageSourcePropType;
  DashesPath: ImageSourcePropType;
  ArrowBackPath: ImageSourcePropType;
  SharePath: ImageSourcePropType;
  SearchPath: ImageSourcePropType;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler ships only the pictures
   named by literal require calls, so each file is required by its own path. */
const shared: Omit<BrandPictures, 'LogoPath' | 'AuthorLogoPath' | 'ArticleLogoPath'> = {
  DrawerQuillfernImagePath: require('../../../assets/Images/quillfern.png'),
  DashesPath: require('../../../assets/Images/dashes.png'),
  ArrowBackPath: require('../../../assets/Images/arrow_right.png'),
  SharePath: require('../../../assets/Images/share.png'),
  SearchPath: require('../../../assets/Images/search.png'),
};

/**
 * The Record type makes a brand added to BrandId without an entry here a compile error. The common
 * record is spread last, so a key added to it would win over a brand's own: a LatestNewsPath there
 * would replace Sorvela's.
 */
const PICTURES: Readonly<Record<BrandId, BrandPictures>> = {
  Sorvela: {
    LogoPath: require('../../../assets/Sorvela/Logo/Logo.png'),
    AuthorLogoPath: require('../../../assets/Sorvela/Logo/Author_Logo.png'),
    ArticleLogoPath: require('../../../assets/Sorvela/Logo/Article_Logo.jpeg'),
    LatestNewsPath: require('../../../assets/Sorvela/Logo/LatestNews_Logo.jpg'),
    ...shared,
  },
  Nimbria: {
    LogoPath: require('../../../assets/Nimbria/Logo/Logo.png'),
    AuthorLogoPath: require('../../../assets/Nimbria/Logo/Author_Logo.png'),
    ArticleLogoPath: require('../../../assets/Nimbria/Logo/Article_Logo.png'),
    LatestNewsPath: require('../../../assets/Nimbria/Logo/LatestNews_Logo.png'),
    ...shared,
  },
  TelvoraTV: {
    LogoPath: require('../../../assets/Telvora/Logo/Logo.png'),
    AuthorLogoPath: require('../../../assets/Telvora/Logo/Author_Logo.png'),
    ArticleLogoPath: require('../../../assets/Telvora/Logo/Article_Logo.png'),
    ...shared,
  },
  Ostrevan: {
    LogoPath: require('../../../assets/Ostrevan/Logo/Logo.png'),
    AuthorLogoPath: require('../../../assets/Ostrevan/Logo/Author_Logo.png'),
    ArticleLogoPath: require('../../../assets/Ostrevan/Logo/Article_Logo.png'),
    LatestNewsPath: require('../../../assets/Ostrevan/Logo/LatestNews_Logo.png'),
    ...shared,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function brandPictures(brandId: BrandId): BrandPictures {
  // Hands out the table's own record, not a copy, so a caller that changed it would change it for
  // later callers too.
  return PICTURES[brandId];
}
