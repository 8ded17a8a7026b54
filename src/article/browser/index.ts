export { WebViewPage, WebViewScreen, type WebViewPageProps } from './WebViewScreen';
