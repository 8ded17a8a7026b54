export { baseStyle, type BodyLook } from './baseStyle';
export {
  buildArticleDocument,
  formatFontSize,
  prepareArticleBody,
  type ArticleDocumentParts,
  type DocumentDirection,
  type DocumentForm,
} from './buildArticleDocument';
export { HEIGHT_GUARD_SCRIPT } from './heightGuard';
export { HEIGHT_REPORTER_SCRIPT, RESIZE_REPORT_DELAY_MS } from './heightReporter';
export { readHeightReport } from './readHeightReport';
