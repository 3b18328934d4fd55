// The kit's web page: the platform's web view (an iframe in the browser).
export type {
  WebNavigation,
  WebPageHandle,
  WebPageMessage,
  WebPageProps,
} from '@/platform/webView';
export { WebPage } from '@/platform/webView';
