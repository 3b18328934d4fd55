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
import {
  BAND_HEIGHT,
  BAND_PADDING,
  BAND_TOP,
  bandPictureWidth,
  CARD_MIN_HEIGHT,
  CARD_RADIUS,
  EMPTY_BLOCK_HEIGHT,
  EMPTY_BLOCK_TOP,
  EMPTY_PICTURE_SIZE,
  emptyBlockPaddingTop,
  MODE_INFO_TOP,
} from './cardLayoutRules';
import { ModeInfo } from './ModeInfo';
import { StatusRow } from './StatusRow';
import { WashesInfo } from './WashesInfo';
import { IDLE_WAVES, WASHING_MIN_INTENSITY, WASHING_WAVES } from './waves';

/** The chat's troubleshooting dialogue. */
export const TROUBLESHOOTING_ENTRY = 4000;

/**
 * The connection button uses one of these two: openModal while the device is connected,
 * moveToOnboarding once the connection counts as lost.
 */
export interface ActiveModeProps {
  modal: DashboardModal;
  moveToOnboarding: () => void;
}

const os = Platform.OS;
/**
 * Picks between two sets of wave settings; any other platform, the web included, gets the iOS set.
 */
const android = os === 'android';
/**
 * Computed once when the module loads, and shared by the card's style and the band picture, so
 * that the picture's box never exceeds the card.
 */
const CARD_WIDTH = vw(90);

/**
 * The refill level chooses between two layouts: waves with the mode info, or the empty-cartridge
 * block. The band picture, washes and status row appear in both. Accelerometer readings go
 * straight to the fluid through a ref instead of through state, so a slosh does not render the
 * card again.
 */
export const ActiveMode = memo(function ActiveMode({ modal, moveToOnboarding }: ActiveModeProps) {
  useRenderProbe('ActiveMode');
  const facade = useFacade();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const isWashing = useAppSelector((state) => state.app.isWashing);
  const simulateLostConnection = useAppSelector((state) => state.app.simulateLostConnection);
  const mode = activeModeOf(device);
  // With no device or no level this is 0, which hasDetergent rejects, so the card shows the empty
  // cartridge.
  const refillLevel = device?.refillLevel ?? 0;
  // Null while the cartridge is empty, since no FluidView is mounted then; callers must keep the
  // optional access.
  const fluid = useRef<FluidViewHandle>(null);

  // Weak readings are dropped. On Android x = 0.9 becomes 0.9 / 3 = 0.3 and shakes, while 0.5
  // becomes about 0.17, under the 0.2 threshold, and does nothing.
  const shakeWaves = (x: number) => {
    const amount = shakeAmount(x, os);
    if (amount !== undefined) fluid.current?.shake(amount);
  };

  // What subscribe returns becomes the effect's cleanup, so it must stay the returned value. The
  // callback keeps the shakeWaves of the render that subscribed, which works because that function
  // reads only the ref and a module constant; if it came to use props or state, they would have to
  // join the dependencies.
  useEffect(
    () =>
      facade.shell.accelerometer.subscribe(({ x }) => {
        shakeWaves(x);
      }),
    [facade],
  );

  // The clock is read during render, so the 24-hour window is judged again only when the card
  // renders. A missing update time counts as time 0 and therefore as not connected.
  const connected = isConnected(device?.updatedAt, simulateLostConnection, Date.now());
  const battery = batteryLevel(device ?? {});
  const { washesLeft, maxAmountWashes } = computeWashesInfo(device);
  const withDetergent = hasDetergent(refillLevel);

  // The chat entry is requested before moveToOnboarding is called; keep this order, so that the
  // move does not start ahead of the request.
  const openTroubleshooting = () => {
    facade.chatbot.updateEntries([TROUBLESHOOTING_ENTRY]);
    moveToOnboarding();
  };

  // Takes the connection state as an argument, so that a press acts on the same value the status
  // row was drawn with.
  const openConnectionInfo = (
    isDeviceConnected: boolean,
    openModal: DashboardModal['openModal'],
  ) => {
    if (isDeviceConnected) openModal('ConnectionModal');
    else openTroubleshooting();
  };

  // Order matters here, as later siblings are drawn over earlier ones: waves, band,
  // empty-cartridge block, then the status row on top. The waves are moved by translateY: on iOS a
  // level of 69 puts them at about -2.2 with corner radius 16, and a level of 35 at about 96 with
  // square corners. The empty view that replaces ModeInfo keeps its flex space; without it
  // WashesInfo would be the row's only child in the flow and slide to the left.
  return (
    <View testID="active-mode">
      <View style={styles.card} testID="device-card">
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
        <View style={styles.band} testID="card-band">
          <View style={styles.bandPicture}>
            <PictureView
              name="deviceBumpFull"
              width={bandPictureWidth(CARD_WIDTH)}
              height={BAND_HEIGHT}
            />
          </View>
          {withDetergent ? (
            <ModeInfo key={mode?.key ?? ''} mode={mode} />
          ) : (
            <View style={styles.modeInfo} />
          )}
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
            <PictureView
              name="cartridgeEmpty"
              width={EMPTY_PICTURE_SIZE}
              height={EMPTY_PICTURE_SIZE}
            />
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

/**
 * The band is in the flow and sets the card's height: top margin 140 plus height 170 gives 310,
 * the minimum. The wave area is absolute and 200 high, so the band overlaps its last 60. Its
 * hidden overflow cuts off liquid that translateY pushes below the area. In the empty-cartridge
 * block the top padding is 20 + 30 + 6 - 25 = 31, so its title starts at 56, under the status row
 * that ends at 50.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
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
  // The bottom band over the waves: the mode at the left, the washes at the right, the band's
  // picture behind both, with the card's bottom corners.
  band: {
    marginTop: BAND_TOP,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: BAND_PADDING,
    paddingTop: MODE_INFO_TOP,
    paddingBottom: BAND_PADDING,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  bandPicture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  modeInfo: { flex: 1 },
  emptyCartridge: {
    position: 'absolute',
    top: EMPTY_BLOCK_TOP,
    height: EMPTY_BLOCK_HEIGHT,
    paddingTop: emptyBlockPaddingTop(),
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
