export { fetchArticleView } from './article';
export { fetchAuthorArticles, fetchAuthorName, fetchAuthors } from './authors';
export {
  fetchCategoryArticles,
  fetchSiteArticles,
  firstPageAddress,
  prefetchFirstPage,
} from './articleLists';
export {
  idText,
  PAGE_SIZE,
  PODCAST_CATEGORY_ID,
  type ArticleListRequest,
  type CategoryListParams,
  type LayoutListName,
  type SiteListParams,
} from './addresses';
export {
  fetchLandingSections,
  fetchSectionHeadlines,
  fetchManchetteArticles,
  type HeadlineSection,
} from './headlines';
export { fetchLayoutList, prefetchLayoutList } from './layouts';
export { fetchSearch } from './search';
export { fetchSubCategoryChips, type SubCategoryChip } from './subCategories';
export { fetchPodcastEpisodes, fetchPodcastProgrammes, fetchProgrammeName } from './podcasts';
export {
  channelRegistrationAddress,
  fetchNotificationChannels,
  sendChannelRegistration,
  type RegistrationAnswer,
} from './channels';
export { handOverAnswers, keepAnswers } from './keptAnswers';
