export { ArticleItem, type ArticleItemProps } from './ArticleItem';
export { ArticleItemNimbria, type ArticleItemNimbriaProps } from './ArticleItemNimbria';
export { ArticleItemSmall, type ArticleItemSmallProps } from './ArticleItemSmall';
export { LatestNewsItem, type LatestNewsItemProps } from './LatestNewsItem';
export { ImageWithFocusPoint, type ImageWithFocusPointProps } from './ImageWithFocusPoint';
export {
  calculateTotalDisplacementFromCenter,
  extractNumberFromString,
  placeFocusedPicture,
} from './focusPoint';
export {
  getArticleItem,
  getArticleItemSmall,
  getLatestNewsItem,
  isLatestNews,
  playPodCast,
} from './switches';
