// The on/off look of a switch row. The whole row is the control, so the mark itself is only drawn:
// a platform switch inside would be a second control nested in the first.
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { NEUTRAL_COLOR_45, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Touchable } from '@/shared/ui';

export function SwitchMark({ on, disabled = false }: { on: boolean; disabled?: boolean }) {
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: on ? PRIMARY_COLOR : NEUTRAL_COLOR_45 },
        disabled && styles.dim,
      ]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

/** The round "i" of a section header, drawn rather than written so the button's name is its meaning. */
function InfoMark() {
  return (
    <View style={styles.info} aria-hidden>
      <View style={styles.dot} />
      <View style={styles.bar} />
    </View>
  );
}

/** A section header's "i" button, named after its section. */
export function InfoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable
      accessibilityLabel={`${title}: ${getLocalizedString('general.info')}`}
      onPress={onPress}
      style={styles.infoButton}
      hitSlop={8}
    >
      <InfoMark />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  infoButton: { marginLeft: 8 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: WHITE_COLOR },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
  dim: { opacity: 0.5 },
  info: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: PRIMARY_COLOR, marginBottom: 2 },
  bar: { width: 3, height: 8, borderRadius: 1, backgroundColor: PRIMARY_COLOR },
});
