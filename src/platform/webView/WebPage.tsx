// The phone's web view, with the page settings the app's pages need.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './types';

// The library hands every address outside its list to the system before the app is asked; with
// every address on the list, each load reaches `onShouldStartLoadWithRequest` and only there.
const EVERY_ADDRESS = ['*'];

export const SystemWebPage = forwardRef<WebPageHandle, WebPageProps>(function SystemWebPage(
  {
    uri,
    style,
    injectedJavaScript,
    basicAuthCredential,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadEnd,
    bounces = true,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => view.current?.goBack(), reload: () => view.current?.reload() }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      scalesPageToFit
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      originWhitelist={EVERY_ADDRESS}
      basicAuthCredential={basicAuthCredential}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={(request) =>
        // Android asks for the main frame only and does not say so.
        onShouldStartLoadWithRequest(request.url, request.isTopFrame ?? true)
      }
    />
  );
});
