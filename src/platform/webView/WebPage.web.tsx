// The browser's stand-in for the web view: an iframe. Each load counts as a navigation; page
// messages are taken only from this frame's window and the page's own origin; the script runs
// only where the frame's document can be reached (a page of the app's own origin).
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './types';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export const SystemWebPage = forwardRef<WebPageHandle, WebPageProps>(function SystemWebPage(
  { uri, style, injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => frame.current?.contentWindow?.history.back() }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== originOf(uri)) return;
      if (typeof event.data === 'string') onMessage?.({ data: event.data, url: uri });
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
  }, [uri, onMessage]);

  const loaded = () => {
    let url = uri;
    const page = frame.current?.contentWindow;
    try {
      // Readable only for a page of the app's own origin.
      url = page?.location.href ?? uri;
      if (injectedJavaScript && page && originOf(url) === globalThis.location?.origin) {
        // A same-origin page's own window runs the script, as the phone's web view does.
        (page as unknown as { eval(code: string): unknown }).eval(injectedJavaScript);
      }
    } catch {
      // Another origin: its address and document stay closed to the app.
    }
    history.current.push(url);
    onNavigationStateChange?.({ url, canGoBack: history.current.length > 1 });
    onLoadEnd?.();
  };

  // The caller's size and place belong to a box around the frame, as the phone's view takes them.
  return createElement(
    View,
    { style },
    createElement('iframe', {
      ref: frame,
      src: uri,
      'data-testid': testID,
      title: testID ?? 'web page',
      onLoad: loaded,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
});
