export { adUnitName, adUnitPath, BANNER_SIZE, showsBanners, type BannerPlace } from './adUnit';
export { Bannner, type BannnerProps } from './Bannner';
export { isOldAndoid } from './isOldAndoid';
