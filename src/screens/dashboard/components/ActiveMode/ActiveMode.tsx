// The device status card: connection, battery, the mode in force, washes and the liquid level.
import dayjs from 'dayjs';
import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { activeModeOf, computeWashesInfo } from '@/core/modes';
import { PictureView } from '@/shared/pictures';
import {
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  PRIMARY_COLOR,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { FluidView, Icon, Text } from '@/shared/ui';
import type { FluidViewHandle } from '@/shared/ui/overlays/FluidView';

import { useRenderProbe } from '../../Dashboard/renderProbe';
import type { DashboardModal } from '../../Dashboard/useDashboardModal';
import {
  batteryLevel,
  getWavesRadius,
  hasDetergent,
  isConnected,
  shakeAmount,
  WAVE_AREA_HEIGHT,
  wavesOffset,
} from './activeModeRules';
import { ModeInfo } from './ModeInfo';
import { StatusRow } from './StatusRow';
import { WashesInfo } from './WashesInfo';
import { IDLE_WAVES, WASHING_MIN_INTENSITY, WASHING_WAVES } from './waves';

/** The chat's troubleshooting dialogue. */
export const TROUBLESHOOTING_ENTRY = 4000;

export interface ActiveModeProps {
  modal: DashboardModal;
  moveToOnboarding: () => void;
}

const os = Platform.OS;
const android = os === 'android';

export const ActiveMode = memo(function ActiveMode({ modal, moveToOnboarding }: ActiveModeProps) {
  useRenderProbe('ActiveMode');
  const facade = useFacade();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const isWashing = useAppSelector((state) => state.app.isWashing);
  const simulateLostConnection = useAppSelector((state) => state.app.simulateLostConnection);
  const mode = activeModeOf(device);
  const refillLevel = device?.refillLevel ?? 0;
  const fluid = useRef<FluidViewHandle>(null);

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
          {withDetergent ? <ModeInfo mode={mode} /> : <View style={styles.modeInfo} />}
          <WashesInfo
            isWashing={isWashing}
            washesLeft={washesLeft}
            maxAmountWashes={maxAmountWashes}
          />
        </View>
        {withDetergent ? null : (
          <View style={styles.emptyCartridge} testID="empty-cartridge">
            <Text type="title" color={PRIMARY_COLOR}>
              {getLocalizedString('dashboard.emptyCartridge')}
            </Text>
            <PictureView name="cartridgeEmpty" width={165} height={165} />
          </View>
        )}
        <StatusRow
          connected={connected}
          battery={battery}
          wiFiRSSI={device?.wiFiRSSI}
          onConnectionPress={() => openConnectionInfo(connected, modal.openModal)}
        />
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
