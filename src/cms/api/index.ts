export { HttpError } from '@/platform/http';
export { getCmsJson, prefetchCmsJson } from './request';
export { getPodcastEpisodes, getPodcastProgrammes } from './podcasts';
