/*
 * Shows one tab's web page and keeps track of the address the page reports. That address is held
 * twice: as state, which drives the bar's arrow and the view's address, and as a ref, which the
 * back key and message handlers read. Both are written through a single function so they stay
 * equal.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useFocusedBackKey } from '@/shared/hooks/useBackKey';
import { useTheme } from '@/shared/hooks/useTheme';
import { WebPage, type WebPageHandle } from '@/shared/ui';

import { ContentBar } from '../ContentBar';
import {
  backKeyGoesBackInPage,
  isFromBrand,
  isStartPage,
  pageAfterMessage,
  pageScript,
  type WebTab,
} from './webPages';

/** One brand page in a web view under the app's bar, with in-page back and a reload on return. */
export function WebTabScreen({ tab, testID }: { tab: WebTab; testID: string }) {
  const { colors } = useTheme();
  const page = useRef<WebPageHandle>(null);
  const [currentURL, setCurrentURL] = useState(tab.startUrl);
  // Read by the handlers between renders.
  const shown = useRef(tab.startUrl);
  // Memoised with the origin list, so a navigation's re-render hands the view the same script and
  // array.
  const script = useMemo(() => pageScript(tab.origin, tab.readsCookies), [tab]);
  const origins = useMemo(() => [tab.origin], [tab]);

  const show = (url: string) => {
    shown.current = url;
    setCurrentURL(url);
  };

  const onGoBack = () => page.current?.goBack();

  useFocusedBackKey(() => {
    // Returning false leaves the press to the system.
    if (!backKeyGoesBackInPage(tab, shown.current)) return false;
    page.current?.goBack();
    return true;
  });

  // Shown again after another tab: the page being shown loads again.
  const isFocused = useIsFocused();
  // Starts at the current focus, so the first mount doesn't reload a page that is already loading.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) page.current?.reload();
    wasFocused.current = isFocused;
  }, [isFocused]);

  const onMessage = ({ data, url }: { data: string; url: string }) => {
    if (!tab.readsCookies || !isFromBrand(tab, url)) return;
    const next = pageAfterMessage(shown.current, data);
    // For a tab that follows navigation, the new state becomes the view's address, and that loads
    // the page. No result leaves the page alone.
    if (next) show(next);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.WHITE }]} testID={testID}>
      <ContentBar
        title={getLocalizedString(tab.title)}
        onBack={isStartPage(tab, currentURL) ? undefined : onGoBack}
      />
      <WebPage
        ref={page}
        uri={tab.followsNavigation ? currentURL : tab.startUrl}
        style={styles.page}
        injectedJavaScript={script}
        originWhitelist={origins}
        otherOrigins="view"
        onMessage={tab.readsCookies ? onMessage : undefined}
        onNavigationStateChange={(navigation) => show(navigation.url)}
        testID={`${testID}-page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
