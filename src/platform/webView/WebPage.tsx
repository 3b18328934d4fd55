// The phone's web view, with the page settings the app's pages need.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './types';

const WEB_ORIGINS = ['https://*', 'http://*'];

export const SystemWebPage = forwardRef<WebPageHandle, WebPageProps>(function SystemWebPage(
  {
    uri,
    style,
    injectedJavaScript,
    originWhitelist = WEB_ORIGINS,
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
      originWhitelist={[...originWhitelist]}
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
        onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request.url) : true
      }
    />
  );
});
