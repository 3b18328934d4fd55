// The read-only event cards: device and account events, mode changes, preference changes.
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import type { ActivityRecord, ActivityText } from '@/core/messages';
import { Emoji } from '@/shared/ui';

import { modeChangeTexts, preferenceTexts } from '../eventTexts';
import { ActivityTexts } from './ActivityTexts';

/**
 * The record's subTitle becomes the bold line and its message the light one. A field that is
 * missing or an empty string simply drops its line in ActivityTexts.
 */
export function EventActivity({ event }: { event: ActivityText }) {
  return <ActivityTexts title={event.title} bold={event.subTitle} light={event.message} />;
}

export function ModeChangeActivity({ event }: { event: ActivityRecord }) {
  const { modes } = useFacade();
  const meta = event.meta as { mode?: unknown } | undefined;
  // meta has no fixed shape, so the mode id is looked up only when it is a string. Otherwise mode
  // is undefined: modeChangeTexts still gets called with it, and the card is drawn without a
  // picture.
  const mode = typeof meta?.mode === 'string' ? modes.getModeInfo(meta.mode) : undefined;
  const texts = modeChangeTexts(mode);
  return (
    <ActivityTexts
      {...texts}
      picture={
        mode && (
          <View style={styles.emoji}>
            <Emoji name={mode.emoji} size={70} />
          </View>
        )
      }
    />
  );
}

export function PreferencesChangeActivity({ event }: { event: ActivityRecord }) {
  return <ActivityTexts {...preferenceTexts(event)} />;
}

/**
 * The 70 emoji is centred in a fixed 80 square, which leaves 5 free on each side.
 */
const styles = StyleSheet.create({
  emoji: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
