// The hosted survey about the product, faded in once its page has loaded.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SURVEY_PAGE_URL } from '@/shared/config';
import { useTheme } from '@/shared/hooks/useTheme';
import { SECONDARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { FadeInOut, NavBar, WebPage } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';
import type { FadeInOutHandle } from '@/shared/ui/overlays';

export const SURVEY_FADE_MS = 500;

export interface FeedbackScreenProps {
  /** The survey page; the build's setting unless a test gives another. */
  uri?: string;
}

export function FeedbackScreen({ uri = SURVEY_PAGE_URL }: FeedbackScreenProps) {
  const { navigate } = useKit();
  const { sizes } = useTheme();
  const [isLoaded, setIsLoaded] = useState(false);
  const fade = useRef<FadeInOutHandle | null>(null);
  // A page that fails ends loading too: whatever the view shows fades in.
  const runAnimation = useCallback(() => {
    setIsLoaded(true);
    fade.current?.startAnimation({ toValue: 1, duration: SURVEY_FADE_MS });
  }, []);
  return (
    <View style={styles.screen} testID="feedback-screen">
      {/* The survey belongs to the Profile stack, but its arrow leads home. */}
      <NavBar onBack={() => navigate('Dashboard')} />
      <FadeInOut
        init={0}
        getRef={(handle) => {
          fade.current = handle;
        }}
        style={styles.page}
        testID="feedback-fade"
      >
        <WebPage
          uri={uri}
          bounces={false}
          onLoadEnd={runAnimation}
          style={{ width: sizes.vw(100), height: sizes.vh(100) }}
          testID="feedback-page"
        />
      </FadeInOut>
      {isLoaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={SECONDARY_COLOR} testID="feedback-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
