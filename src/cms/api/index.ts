export { HttpError } from '@/platform/http';
export { getCmsJson, prefetchCmsJson } from './request';
