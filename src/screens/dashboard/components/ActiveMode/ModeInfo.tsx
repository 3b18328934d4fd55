// The mode in force on the status card: its emoji, title, the intensity dots.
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

import { litIntensityDots, modeTitleLines } from './activeModeRules';

export function ModeInfo({ mode }: { mode: ReturnType<typeof activeModeOf> }) {
  const [titleLines, setTitleLines] = useState(1);

  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTitleLines(modeTitleLines(event.nativeEvent.lines));

  return (
    <View style={styles.modeInfo} testID="mode-info">
      <Emoji name={mode?.emoji ?? ''} size={47} />
      <Text
        type={titleLines > 1 ? 'secondaryTitle' : 'title'}
        color={PRIMARY_COLOR}
        onTextLayout={onTitleLayout}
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

const styles = StyleSheet.create({
  modeInfo: { flex: 1 },
  dots: { flexDirection: 'row', gap: 4, marginVertical: 4 },
  dot: { width: 20, height: 5, borderRadius: 18 },
});
