// The mode in force at the left of the status card's band: its emoji, title and intensity dots.
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { getLocalizedString } from '@/core/localization';
import type { activeModeOf } from '@/core/modes';
import { PRIMARY_COLOR, rgba } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { litIntensityDots, nextModeTitleLines } from './activeModeRules';
import { MODE_EMOJI_GAP, MODE_EMOJI_SIZE } from './cardLayoutRules';

/** The title's line count starts afresh for another mode: the card keys this view by the mode. */
export function ModeInfo({ mode }: { mode: ReturnType<typeof activeModeOf> }) {
  // Starts in the larger title type. Once above 1 the count can only stay or grow while this view
  // is mounted: a wrap into two lines gives 2, and a later one-line layout leaves it at 2.
  const [titleLines, setTitleLines] = useState(1);

  // The updater form compares with the latest count, not the one from the render that made this
  // handler. A change of type causes another layout, and the loop ends because an unchanged count
  // brings no new type.
  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTitleLines((current) => nextModeTitleLines(current, event.nativeEvent.lines));

  // Without a mode the block keeps its shape, with an empty title and four unlit dots. Dots light
  // up to the intensity, so 2.5 lights two. Unlit dots use the same colour at an alpha of 37 /
  // 255, about 0.15.
  return (
    <View style={styles.modeInfo} testID="mode-info">
      <Emoji
        name={mode?.emoji ?? ''}
        size={MODE_EMOJI_SIZE}
        style={styles.emoji}
        testID="mode-info-emoji"
      />
      <Text
        type={titleLines > 1 ? 'secondaryTitle' : 'title'}
        color={PRIMARY_COLOR}
        onTextLayout={onTitleLayout}
        testID="mode-info-title"
      >
        {mode?.title ?? ''}
      </Text>
      <Text type="small">{getLocalizedString('dashboard.cleaningMode')}</Text>
      <View style={styles.dots}>
        {litIntensityDots(mode?.intensity ?? 0).map((lit, index) => (
          <View
            key={index}
            testID={lit ? 'intensity-dot-lit' : 'intensity-dot'}
            style={[
              styles.dot,
              { backgroundColor: lit ? PRIMARY_COLOR : rgba(PRIMARY_COLOR, 0x25 / 255) },
            ]}
          />
        ))}
      </View>
      <Text type="small">{getLocalizedString('general.intensity')}</Text>
    </View>
  );
}

/**
 * The flexible width takes what the washes column leaves, so a long title wraps inside it.
 */
const styles = StyleSheet.create({
  modeInfo: { flex: 1, alignItems: 'flex-start' },
  emoji: { alignSelf: 'flex-start', marginBottom: MODE_EMOJI_GAP },
  dots: { flexDirection: 'row', gap: 4, marginVertical: 4 },
  dot: { width: 20, height: 5, borderRadius: 18 },
});
