// The kit's web page: the platform's web view (an iframe in the browser) under the app's rule
// for what a page may load. Pages of the page's own origins load in the view; web pages of other
// origins load in the view or open in the browser, as the screen asks; any other address (app
// links, "intent:", "file:", "javascript:") is dropped and never handed to the system.
import { forwardRef } from 'react';

import {
  WebPage as PlatformWebPage,
  type WebPageHandle,
  type WebPageProps as PlatformWebPageProps,
} from '@/platform/webView';
import { openURL, originOf, parseWebAddress } from '@/shared/links';

export type { WebNavigation, WebPageHandle, WebPageMessage } from '@/platform/webView';

/** Where a web page of another origin goes: into the view, or to the system browser. */
export type OtherOrigins = 'view' | 'browser';

export interface WebPageProps extends Omit<PlatformWebPageProps, 'onShouldStartLoadWithRequest'> {
  /** The page's own origins (the start page's by default): their pages load in the view. */
  originWhitelist?: readonly string[];
  /** Web pages of other origins: in the view (the default) or, from the main frame, the browser. */
  otherOrigins?: OtherOrigins;
}

export type LoadDecision = 'load' | 'browser' | 'drop';

/** What becomes of a load the view asks about; `address`, as parsed, goes to the browser. */
export interface Load {
  decision: LoadDecision;
  address?: string;
}

const DROP: Load = { decision: 'drop' };
const LOAD: Load = { decision: 'load' };

/** What becomes of a load the view asks about. The address is read once, whatever follows. */
export function decideLoad(
  url: string,
  mainFrame: boolean,
  origins: readonly string[],
  otherOrigins: OtherOrigins,
): Load {
  // The empty document frames start with; it reaches no one.
  if (url === 'about:blank') return LOAD;
  const parsed = parseWebAddress(url);
  if (parsed === undefined) return DROP;
  if (origins.some((origin) => originOf(origin) === parsed.origin)) return LOAD;
  if (otherOrigins === 'view') return LOAD;
  // A sub-frame never opens the browser by itself.
  return mainFrame ? { decision: 'browser', address: parsed.href } : DROP;
}

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { originWhitelist, otherOrigins = 'view', ...props },
  ref,
) {
  const origins = originWhitelist ?? [props.uri];
  const onShouldStartLoadWithRequest = (url: string, mainFrame: boolean) => {
    const { decision, address } = decideLoad(url, mainFrame, origins, otherOrigins);
    if (decision === 'browser' && address !== undefined) void openURL(address);
    return decision === 'load';
  };
  return (
    <PlatformWebPage
      {...props}
      ref={ref}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
});
