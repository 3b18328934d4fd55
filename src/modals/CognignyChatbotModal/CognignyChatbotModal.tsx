/*
 * Shows the web chatbot in a coloured frame with a native close button, and takes over the
 * hardware back key while mounted. The current address is held twice: in state, which drives the
 * page's address and login, and in a ref, which the back key listener reads without being
 * registered again. Both are written by one function, fed by the page's navigation events and by
 * the cookie text that the injected script posts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { WEB_CHATBOT_CREDENTIAL, WEB_CHATBOT_URL } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { isSameOrigin } from '@/shared/links';
import { CHATBOT_FRAME_RED, NEUTRAL_COLOR_30, SECONDARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Touchable, WebPage, type WebPageHandle } from '@/shared/ui';

import type { DialogProps } from '../types';
import { CHATBOT_SCRIPT, parseCookies } from './chatbotPage';

// Only the chatbot's own pages load in the frame: the view answers every basic-auth challenge
// with the login it holds, so no other site may ever be loaded while it holds one.
const CHATBOT_ORIGINS = [WEB_CHATBOT_URL];

export const CHATBOT_RED = CHATBOT_FRAME_RED;

export function CognignyChatbotModal({ modal }: DialogProps) {
  const { sizes, screen } = useTheme();
  const width = sizes.vw(100);
  const height = sizes.vh(100);
  const notch = screen.hasNotch;
  const [currentUrl, setCurrentUrl] = useState(WEB_CHATBOT_URL);
  const shown = useRef(WEB_CHATBOT_URL);
  const page = useRef<WebPageHandle>(null);
  const close = useCallback(() => modal.closeModal(), [modal]);
  const bar = useFacade().shell.statusBar;

  useEffect(() => {
    // At the exact start address the back key closes the dialog; at any other address, even the
    // start page with a query added, it steps back inside the page. Returning true marks the key
    // as handled, so older listeners and the default action do not run as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (shown.current !== WEB_CHATBOT_URL) page.current?.goBack();
      else close();
      return true;
    });
    bar.setBackgroundColor(CHATBOT_RED, false);
    // Cleanup runs on unmount and also when `close` or `bar` changes identity; in the second case
    // the effect runs again straight after and sets the red once more.
    return () => {
      subscription.remove();
      bar.setBackgroundColor(SECONDARY_COLOR, false);
    };
  }, [close, bar]);

  // Write the ref and the state together. If only one changed, the back key would judge by a
  // different address from the one the page and its login are chosen by.
  const navigated = (url: string) => {
    shown.current = url;
    setCurrentUrl(url);
  };

  const onMessage = ({ data, url }: { data: string; url: string }) => {
    // A message from another origin is dropped before its text is parsed as cookies.
    if (!isSameOrigin(url, WEB_CHATBOT_URL)) return;
    const cookies = parseCookies(data);
    // The chatbot has one address: a page waiting for consent again is already the start page.
    if (shown.current === WEB_CHATBOT_URL && cookies.AwaitingReconsent) navigated(WEB_CHATBOT_URL);
  };

  // Later siblings are drawn on top. The transparent shield therefore covers a strip 56 high,
  // starting 3 below the top of the page, and takes the touches there, while the close corner
  // comes after it and stays pressable.
  return (
    <View
      style={[styles.frame, { width, height: height + 10, paddingTop: notch ? 40 : 30 }]}
      testID="dialog-CognignyChatbotModal"
    >
      <WebPage
        ref={page}
        uri={currentUrl}
        style={{ width, flex: 1 }}
        injectedJavaScript={CHATBOT_SCRIPT}
        originWhitelist={CHATBOT_ORIGINS}
        otherOrigins="browser"
        basicAuthCredential={
          isSameOrigin(currentUrl, WEB_CHATBOT_URL) ? WEB_CHATBOT_CREDENTIAL : undefined
        }
        onMessage={onMessage}
        onNavigationStateChange={(navigation) => navigated(navigation.url)}
        testID="chatbot-page"
      />
      {notch ? (
        <View style={{ width, height: height * 0.03, backgroundColor: WHITE_COLOR }} />
      ) : null}
      <View style={[styles.shield, { width, top: notch ? 43 : 33 }]} testID="chatbot-shield" />
      <View style={[styles.closeCorner, { top: notch ? 40 : 30 }]}>
        <Touchable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.close')}
          testID="chatbot-close"
          style={[
            styles.closeButton,
            { borderColor: Platform.OS === 'android' ? CHATBOT_RED : NEUTRAL_COLOR_30 },
          ]}
        >
          <Icon name="close" size={14} color={CHATBOT_RED} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: CHATBOT_RED,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  shield: { position: 'absolute', height: 56, backgroundColor: 'transparent' },
  closeCorner: { position: 'absolute', right: 0, padding: 10 },
  closeButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
