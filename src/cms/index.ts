export {
  createCmsEndpoints,
  type ArticleParams,
  type AuthorArticleParams,
  type CategoryParams,
  type CmsAccess,
  type CmsEndpoints,
  type LatestNewsParams,
  type PageParams,
  type SubCategoryParams,
} from './endpoints';
export {
  isRefusedAnswer,
  readArticleView,
  readList,
  readMultiFirst,
  type ArticleView,
  type ListEnvelope,
  type MultiEnvelope,
} from './envelopes';
export type { QueryValue } from './query';
export {
  REGISTRATION_KEYS,
  registrationAddress,
  registrationParams,
  type RegistrationAction,
  type RegistrationKey,
  type RegistrationValues,
} from './registration';
export { formatQueryDate, searchAddress } from './search';
export * from './records/article';
export * from './records/audioFile';
export * from './records/author';
export * from './records/categoryChild';
export * from './records/channel';
export { isLeftToRight, recordLocale } from './records/recordDirection';
export * from './records/menuItem';
export type * from './records/types';
