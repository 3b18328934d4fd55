import { type ComponentType, createElement, forwardRef, type RefAttributes } from 'react';

import type { WebPageHandle, WebPageProps } from './types';

export type {
  BasicAuthCredential,
  WebNavigation,
  WebPageHandle,
  WebPageMessage,
  WebPageProps,
} from './types';

export type WebPageComponent = ComponentType<WebPageProps & RefAttributes<WebPageHandle>>;

let implementation: WebPageComponent | undefined;

// The system view loads its native module when first drawn, not when this module loads.
function system(): WebPageComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./WebPage') as { SystemWebPage: WebPageComponent }).SystemWebPage;
}

/** The platform's web page view: the phone's web view, an iframe in the browser. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  return createElement(implementation ?? system(), { ...props, ref });
});

/** Swap the view (tests record the page's props with it); `undefined` restores the system's. */
export function setWebPageImplementation(impl: WebPageComponent | undefined): void {
  implementation = impl;
}
