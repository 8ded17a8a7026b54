export { handleOpenLink } from './handleOpenLink';
export { handleShare } from './handleShare';
export { processHtml } from './processHtml';
