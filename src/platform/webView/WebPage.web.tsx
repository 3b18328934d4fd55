// The browser's stand-in for the web view: an iframe. The app cannot read a page of another
// origin, so such a page announces its own address (a posted `{ location }` record of its own
// origin); a page of the app's origin is read at each load and runs the injected script. Text
// messages of the frame's window are passed on with the address of the page that posted them.
// In the preview, outside origins load from the local peers that stand in for them.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { localAddress, outsideAddress } from '../preview';
import type { WebPageHandle, WebPageProps } from './types';

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const announcedLocation = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { location } = data as { location?: unknown };
  return typeof location === 'string' ? location : undefined;
};

export const SystemWebPage = forwardRef<WebPageHandle, WebPageProps>(function SystemWebPage(
  { uri, style, injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Outside addresses of the pages shown, oldest first; the last is the page shown now.
  const visited = useRef<string[]>([]);
  const announced = useRef(false);
  const [firstSource] = useState(() => localAddress(uri));
  const handlers = useRef({ onMessage, onNavigationStateChange });
  handlers.current = { onMessage, onNavigationStateChange };

  const shown = () => visited.current[visited.current.length - 1];
  const load = (address: string, replace: boolean) => {
    const page = frame.current;
    if (!page) return;
    if (replace && page.contentWindow) page.contentWindow.location.replace(localAddress(address));
    else page.src = localAddress(address);
  };
  const report = (url: string) => {
    if (shown() !== url) visited.current.push(url);
    handlers.current.onNavigationStateChange?.({ url, canGoBack: visited.current.length > 1 });
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (visited.current.length < 2) return;
        visited.current.pop();
        load(shown(), true);
      },
      reload: () => load(shown() ?? uri, true),
    }),
    [uri],
  );

  // A new address from the app loads it, unless the frame shows it already.
  useEffect(() => {
    if (visited.current.length > 0 && uri !== shown()) load(uri, false);
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window) return;
      const location = announcedLocation(event.data);
      if (location !== undefined) {
        // A page speaks only for its own origin.
        if (originOf(location) !== event.origin) return;
        announced.current = true;
        report(outsideAddress(location));
        return;
      }
      if (typeof event.data !== 'string') return;
      const origin = originOf(outsideAddress(`${event.origin}/`));
      const current = shown();
      const url = current && originOf(current) === origin ? current : `${origin ?? ''}/`;
      handlers.current.onMessage?.({ data: event.data, url });
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
    // `report` reads only refs: one listener serves the frame's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = () => {
    const page = frame.current?.contentWindow;
    let readable: string | undefined;
    try {
      // Readable only for a page of the app's own origin.
      readable = page?.location.href;
    } catch {
      readable = undefined;
    }
    if (readable && originOf(readable) === globalThis.location?.origin) {
      if (injectedJavaScript && page) {
        // A same-origin page's own window runs the script, as the phone's web view does.
        (page as unknown as { eval(code: string): unknown }).eval(injectedJavaScript);
      }
      report(outsideAddress(readable));
    } else if (!announced.current && visited.current.length === 0) {
      // A first page that does not announce itself is the one asked for.
      report(uri);
    }
    announced.current = false;
    onLoadEnd?.();
  };

  // The caller's size and place belong to a box around the frame, as the phone's view takes them.
  return createElement(
    View,
    { style },
    createElement('iframe', {
      ref: frame,
      src: firstSource,
      'data-testid': testID,
      title: testID ?? 'web page',
      onLoad: loaded,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
});
