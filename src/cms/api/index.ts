export { fetchArticleView } from './article';
export { fetchAuthorArticles, fetchAuthors } from './authors';
export {
  fetchCategoryArticles,
  fetchSiteArticles,
  firstPageAddress,
  idText,
  PAGE_SIZE,
  prefetchFirstPage,
  type ArticleListRequest,
  type CategoryListParams,
  type SiteListParams,
} from './articleLists';
export {
  fetchLandingSections,
  fetchSectionHeadlines,
  fetchManchetteArticles,
  type HeadlineSection,
} from './headlines';
export { fetchLayoutList, prefetchLayoutList, type LayoutListName } from './layouts';
export { fetchSearch } from './search';
export { fetchSubCategoryChips, type SubCategoryChip } from './subCategories';
export { fetchPodcastEpisodes, fetchPodcastProgrammes } from './podcasts';
export {
  channelRegistrationAddress,
  fetchNotificationChannels,
  sendChannelRegistration,
  type RegistrationAnswer,
} from './channels';
export { handOverAnswers, keepAnswers } from './keptAnswers';
