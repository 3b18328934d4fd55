// The web view is a native view: tests draw a recording page in its place.
import { setWebPageImplementation } from '@/platform/webView';
import { recordedWebPage } from '@/platform/webView/testing';

setWebPageImplementation(recordedWebPage.Component);
