/*
 * Shows the localized explanation of automatic reordering as a scrolling page that only reacts to
 * the layer transition and offers no navigation of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PALE_GREY_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { LayerView } from '../LayerView';
import type { OnboardingLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';

// The chat's background.
const CHAT_BACKGROUND = PALE_GREY_COLOR;

/** The page about automatic reordering; left by the container's back button or the back key. */
export function DRSLearnMore({ navigationState, expectedIndex }: OnboardingLayerProps) {
  // The transition style goes on the LayerView itself, not on an inner view, so the page's
  // background appears and leaves together with its text.
  const { active, style } = useLayerTransition(navigationState, expectedIndex);
  return (
    <LayerView active={active} style={[styles.page, style]} testID="DRSLearnMore">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="title" color={PRIMARY_COLOR} style={styles.title}>
          {getLocalizedString('drs_learn_more.title')}
        </Text>
        <Text type="description" color={DEFAULT_TEXT_COLOR}>
          {getLocalizedString('drs_learn_more.content')}
        </Text>
      </ScrollView>
    </LayerView>
  );
}

/**
 * The paddings belong to the scroll content and move with it. The title starts a quarter of the
 * window down: 200 in a window 800 high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: CHAT_BACKGROUND },
  content: {
    paddingTop: 0.25 * onboardingMeasures.height,
    paddingHorizontal: 25,
    paddingBottom: 60,
  },
  title: { textAlign: 'center', marginBottom: 38 },
});
