// The status card's top row: the connection (a pulsing sign while lost) and the battery.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { BatteryPicture } from '@/shared/pictures';
import {
  DEFAULT_BACKGROUND_COLOR,
  LIGHTGREY_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  vw,
} from '@/shared/theme';
import { Icon, Text, Touchable, WifiIcon } from '@/shared/ui';

import { PULSE_DURATION_MS, PULSE_SCALE } from '../../Dashboard/animations';
import { type batteryLevel, shownWifiRssi } from './activeModeRules';
import { STATUS_ROW_HEIGHT, STATUS_ROW_TOP } from './cardLayoutRules';

/**
 * The battery arrives already reduced to full, half or empty. The signal is unknown in type
 * because shownWifiRssi parses it: '22' gives 22, undefined gives 0, and a lost connection gives 0
 * whatever is stored.
 */
export interface StatusRowProps {
  connected: boolean;
  battery: ReturnType<typeof batteryLevel>;
  wiFiRSSI: unknown;
  onConnectionPress: () => void;
}

/**
 * Drives an endless pulse from a Reanimated shared value, so the frames need no React render.
 */
function usePulse() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end. The sequence returns to 0 by itself, so each round begins where
    // the last one stopped and the scale does not jump.
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_DURATION_MS, easing: Easing.in(Easing.ease) }),
        withTiming(0, { duration: PULSE_DURATION_MS, easing: Easing.out(Easing.ease) }),
      ),
      -1,
    );
    // An endless animation has no finish of its own, so it has to be cancelled on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Maps 0 to scale 1 and 1 to PULSE_SCALE; at 0.5 the sign is halfway between the two.
  return useAnimatedStyle(() => ({ transform: [{ scale: 1 + (PULSE_SCALE - 1) * pulse.value }] }));
}

/**
 * The pulse hook runs on every render, as hooks may not be conditional, so the value also moves
 * while connected. Only the error sign uses the style, and it may therefore appear in the middle
 * of a pulse. The accessibility label follows the same condition as the visible text, and both
 * must change together.
 */
export function StatusRow({ connected, battery, wiFiRSSI, onConnectionPress }: StatusRowProps) {
  const pulseStyle = usePulse();
  return (
    <View style={styles.statusRow} testID="status-row">
      <Touchable
        onPress={onConnectionPress}
        accessibilityRole="button"
        accessibilityLabel={getLocalizedString(
          connected ? 'general.connected' : 'general.notConnected',
        )}
        testID="connection-info"
        style={styles.connection}
      >
        {connected ? null : (
          <Animated.View style={pulseStyle} testID="connection-error">
            <Icon name="errorInfo" size={16} color={SECONDARY_COLOR} />
          </Animated.View>
        )}
        <WifiIcon size={20} wifiRssi={shownWifiRssi(connected, wiFiRSSI)} />
        <Text type="small" color={connected ? PRIMARY_COLOR : LIGHTGREY_COLOR}>
          {getLocalizedString(connected ? 'general.connected' : 'general.notConnected')}
        </Text>
      </Touchable>
      <View style={styles.battery} testID={`battery-${battery}`}>
        <BatteryPicture level={battery} surface={DEFAULT_BACKGROUND_COLOR} />
        <Text type="small">{getLocalizedString('general.battery')}</Text>
      </View>
    </View>
  );
}

/**
 * Absolute, so the row takes no space in the card and the band's margin alone places the band. The
 * empty-cartridge padding is computed from this top and height.
 */
const styles = StyleSheet.create({
  statusRow: {
    position: 'absolute',
    top: STATUS_ROW_TOP,
    alignSelf: 'center',
    width: vw(83),
    height: STATUS_ROW_HEIGHT,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
  },
  connection: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  battery: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
