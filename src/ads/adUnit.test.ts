/*
 * Pins the ad unit names built from a banner's place, the path around them, and which brands show
 * banners.
 */
import { adUnitName, adUnitPath, showsBanners } from './adUnit';

describe('ad units', () => {
  // An empty cssCode counts as none. A named section drops TOP but keeps MID, while isMostRead or
  // isArticle overrides the section with Home: Economy with isArticle and isPosition2 gives
  // Sorvela_Home_MID_Mob_LeaderBoard.
  it.each([
    [{}, 'Sorvela_Home_TOP_Mob_LeaderBoard'],
    [{ isPosition2: true }, 'Sorvela_Home_MID_Mob_LeaderBoard'],
    [{ cssCode: '' }, 'Sorvela_Home_TOP_Mob_LeaderBoard'],
    [{ cssCode: 'Economy' }, 'Sorvela_Economy_Mob_LeaderBoard'],
    [{ cssCode: 'Economy', isPosition2: true }, 'Sorvela_Economy_MID_Mob_LeaderBoard'],
    [{ cssCode: 'sport' }, 'Sorvela_sport_Mob_LeaderBoard'],
    [{ cssCode: 'Economy', isMostRead: true }, 'Sorvela_Home_TOP_Mob_LeaderBoard'],
    [
      { cssCode: 'Economy', isArticle: true, isPosition2: true },
      'Sorvela_Home_MID_Mob_LeaderBoard',
    ],
  ])('%p → %s', (place, name) => {
    expect(adUnitName(place)).toBe(name);
  });

  it('puts the network code first in the path', () => {
    expect(adUnitPath('12345678', { cssCode: 'Economy' })).toBe(
      '/12345678/Sorvela_Economy_Mob_LeaderBoard',
    );
  });

  // Of these four brands, only Sorvela shows banners.
  it.each([
    ['Sorvela', true],
    ['Nimbria', false],
    ['TelvoraTV', false],
    ['Ostrevan', false],
  ])('%s shows banners: %p', (brand, expected) => {
    expect(showsBanners(brand)).toBe(expected);
  });
});
