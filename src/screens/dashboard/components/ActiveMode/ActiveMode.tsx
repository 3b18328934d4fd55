// The device status card: connection, battery, the mode in force, washes and the liquid level.
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { activeModeOf, computeWashesInfo } from '@/core/modes';
import { BatteryPicture, PictureView } from '@/shared/pictures';
import {
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  LIGHTGREY_COLOR,
  PRIMARY_COLOR,
  rgba,
  SECONDARY_COLOR,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Emoji, FluidView, Icon, Text, Touchable, WifiIcon } from '@/shared/ui';
import type { FluidViewHandle } from '@/shared/ui/overlays/FluidView';

import { PULSE_DURATION_MS, PULSE_SCALE } from '../../Dashboard/animations';
import { useRenderProbe } from '../../Dashboard/renderProbe';
import type { DashboardModal } from '../../Dashboard/useDashboardModal';
import {
  batteryLevel,
  getWavesRadius,
  hasDetergent,
  isConnected,
  litIntensityDots,
  modeTitleLines,
  shakeAmount,
  shownWifiRssi,
  WAVE_AREA_HEIGHT,
  wavesOffset,
} from './activeModeRules';
import { IDLE_WAVES, WASHING_MIN_INTENSITY, WASHING_WAVES } from './waves';

/** The chat's troubleshooting dialogue. */
export const TROUBLESHOOTING_ENTRY = 4000;

export interface ActiveModeProps {
  modal: DashboardModal;
  moveToOnboarding: () => void;
}

const os = Platform.OS;
const android = os === 'android';

function usePulse() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_DURATION_MS, easing: Easing.in(Easing.ease) }),
        withTiming(0, { duration: PULSE_DURATION_MS, easing: Easing.out(Easing.ease) }),
      ),
      -1,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return useAnimatedStyle(() => ({ transform: [{ scale: 1 + (PULSE_SCALE - 1) * pulse.value }] }));
}

export const ActiveMode = memo(function ActiveMode({ modal, moveToOnboarding }: ActiveModeProps) {
  useRenderProbe('ActiveMode');
  const facade = useFacade();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const isWashing = useAppSelector((state) => state.app.isWashing);
  const simulateLostConnection = useAppSelector((state) => state.app.simulateLostConnection);
  const mode = activeModeOf(device);
  const refillLevel = device?.refillLevel ?? 0;
  const [titleLines, setTitleLines] = useState(1);
  const fluid = useRef<FluidViewHandle>(null);
  const pulseStyle = usePulse();

  const shakeWaves = (x: number) => {
    const amount = shakeAmount(x, os);
    if (amount !== undefined) fluid.current?.shake(amount);
  };

  useEffect(
    () =>
      facade.shell.accelerometer.subscribe(({ x }) => {
        shakeWaves(x);
      }),
    [facade],
  );

  const connected = isConnected(device?.updatedAt, simulateLostConnection, Date.now());
  const battery = batteryLevel(device ?? {});
  const { washesLeft, maxAmountWashes } = computeWashesInfo(device);
  const withDetergent = hasDetergent(refillLevel);

  const openTroubleshooting = () => {
    facade.chatbot.updateEntries([TROUBLESHOOTING_ENTRY]);
    moveToOnboarding();
  };

  const openConnectionInfo = (
    isDeviceConnected: boolean,
    openModal: DashboardModal['openModal'],
  ) => {
    if (isDeviceConnected) openModal('ConnectionModal');
    else openTroubleshooting();
  };

  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTitleLines(modeTitleLines(event.nativeEvent.lines));

  return (
    <View testID="active-mode">
      <View style={styles.card}>
        <View style={styles.waveArea}>
          {withDetergent ? (
            <FluidView
              ref={fluid}
              fillLevel={1}
              cornerRadius={getWavesRadius(refillLevel)}
              waves={
                isWashing
                  ? WASHING_WAVES[android ? 'android' : 'ios']
                  : IDLE_WAVES[android ? 'android' : 'ios']
              }
              minIntensity={isWashing ? WASHING_MIN_INTENSITY[android ? 'android' : 'ios'] : 0}
              style={[styles.waves, { transform: [{ translateY: wavesOffset(refillLevel, os) }] }]}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.band}>
            <PictureView name="deviceBumpFull" width={vw(90)} height={170} />
          </View>
          {withDetergent ? (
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
          ) : (
            <View style={styles.modeInfo} />
          )}
          <View style={styles.washes} testID="washes">
            {isWashing ? (
              <Text type="title" color={PRIMARY_COLOR}>
                {getLocalizedString('dashboard.running')}
              </Text>
            ) : (
              <>
                <Text type="title" color={PRIMARY_COLOR}>
                  <Text
                    type="title"
                    testID="washes-left"
                    color={
                      typeof washesLeft === 'number' && washesLeft !== 0
                        ? PRIMARY_COLOR
                        : SECONDARY_COLOR
                    }
                  >
                    {String(washesLeft)}
                  </Text>
                  {`/${maxAmountWashes}`}
                </Text>
                <Text type="small" style={styles.right}>
                  {getLocalizedString('general.washesLeft')}
                </Text>
              </>
            )}
          </View>
        </View>
        {withDetergent ? null : (
          <View style={styles.emptyCartridge} testID="empty-cartridge">
            <Text type="title" color={PRIMARY_COLOR}>
              {getLocalizedString('dashboard.emptyCartridge')}
            </Text>
            <PictureView name="cartridgeEmpty" width={165} height={165} />
          </View>
        )}
        <View style={styles.statusRow}>
          <Touchable
            onPress={() => openConnectionInfo(connected, modal.openModal)}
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
            <WifiIcon size={20} wifiRssi={shownWifiRssi(connected, device?.wiFiRSSI)} />
            <Text type="small" color={connected ? PRIMARY_COLOR : LIGHTGREY_COLOR}>
              {getLocalizedString(connected ? 'general.connected' : 'general.notConnected')}
            </Text>
          </Touchable>
          <View style={styles.battery} testID={`battery-${battery}`}>
            <BatteryPicture level={battery} surface={DEFAULT_BACKGROUND_COLOR} />
            <Text type="small">{getLocalizedString('general.battery')}</Text>
          </View>
        </View>
      </View>
      {device?.updatedAt ? (
        <View style={styles.timeLine} testID="latest-update">
          <Icon name="reload" size={20} color={DEFAULT_TEXT_COLOR_LIGHT_GREY} />
          <Text type="small" color={DEFAULT_TEXT_COLOR_LIGHT_GREY}>
            {dayjs(device.updatedAt).format('DD/MM/YYYY HH:mm')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const CARD_RADIUS = 16;

const styles = StyleSheet.create({
  card: {
    width: vw(90),
    minHeight: 310,
    alignSelf: 'center',
    borderRadius: CARD_RADIUS,
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  waveArea: {
    position: 'absolute',
    top: 0,
    width: vw(90.1),
    height: WAVE_AREA_HEIGHT,
    marginBottom: 100,
    overflow: 'hidden',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  waves: { width: '100%', height: WAVE_AREA_HEIGHT },
  statusRow: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: vw(83),
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
  },
  connection: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  battery: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bottom: {
    marginTop: 140,
    height: 170,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
  },
  // The band's picture, under the mode and the washes, with the card's bottom corners.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  modeInfo: { flex: 1 },
  dots: { flexDirection: 'row', gap: 4, marginVertical: 4 },
  dot: { width: 20, height: 5, borderRadius: 18 },
  washes: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  emptyCartridge: {
    position: 'absolute',
    top: 25,
    height: 280,
    width: '100%',
    alignItems: 'center',
  },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 10,
  },
});
