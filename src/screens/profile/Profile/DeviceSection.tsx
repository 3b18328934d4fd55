// The paired doser at a glance, or the prompt to pair one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';
import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { computeWashesInfo } from '@/core/modes';
import {
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  NEUTRAL_COLOR_25,
  PRIMARY_COLOR,
  styles as textPresets,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { BatteryIcon, Button, DeviceIcon, Icon, Text } from '@/shared/ui';
import { plainText } from '@/shared/ui/text/plainText';

import { ProfileCard } from './ProfileCard';
import { batteryCell, drsStatus, releaseOf, usageText } from './profileRules';

/**
 * Side of the cell drawings in points. It has to fit inside the ring of 40 with its border of 1:
 * (40 - 2 - 22) / 2 leaves 8 points around the drawing.
 */
const ICON = 22;
// The level drawings: the level in the primary colour over a light backdrop, on the white card.
const LEVEL_COLOURS = {
  fill: PRIMARY_COLOR,
  backdrop: NEUTRAL_COLOR_25,
  primaryColor: WHITE_COLOR,
};

/**
 * The accessible flag joins ring, value and caption into one element for screen readers, read
 * caption first: "Battery" and "40%" become "Battery: 40%". Emojis are removed from the drawn
 * value alone; the label takes the value as it was given.
 */
function Cell({ icon, value, caption }: { icon: ReactNode; value: string; caption: string }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${caption}: ${value}`}>
      <View style={styles.iconRing}>{icon}</View>
      <View style={styles.cellTexts}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR} removeEmojis>
          {value}
        </Text>
        <Text type="small">{caption}</Text>
      </View>
    </View>
  );
}

/**
 * One quadratic curve and seven T commands, eight arcs of 37.5 units, fill the 300 units of the
 * view box. T mirrors the previous control point, so a control height of 0 is followed by 12 and
 * the arcs alternate above and below the middle. With preserveAspectRatio off, the drawing
 * stretches to the card's width while its height stays 12.
 */
function WaveLine() {
  return (
    <Svg width="100%" height={12} viewBox="0 0 300 12" preserveAspectRatio="none">
      <Path
        d="M0 6 Q 18.75 0 37.5 6 T 75 6 T 112.5 6 T 150 6 T 187.5 6 T 225 6 T 262.5 6 T 300 6"
        stroke={PRIMARY_COLOR}
        strokeOpacity={0.25}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Drawn by DeviceSection once a device exists, so the record needs no null check here. The rules
 * helpers turn its raw fields into texts and fills; this component only places them.
 */
function DeviceCard({ device, onEdit }: { device: DeviceRecord; onEdit: () => void }) {
  const facade = useFacade();
  // The selector builds a new object at each call. Without shallowEqual the card would redraw
  // after every store change; with it, this subscription causes a redraw only when one of the two
  // flags changes.
  const drs = useAppSelector(
    (state) => ({
      registration: state.user.hasActiveDRSRegistration,
      subscription: state.user.hasActiveDRSSubscription,
    }),
    shallowEqual,
  );
  // The amount left is not always a number: the screen's test expects 15/23 for refill level 46 at
  // intensity 2, but a dash before the slash when the refill level is missing. So it is put into
  // the text as it comes.
  const washes = computeWashesInfo(device);
  // The answer has two shapes, told apart by kind: a level brings a text key and its own fill, the
  // other a percentage that serves as both text and fill. In the screen's test, batteryPercentage
  // 40 on firmware 0.10.13 shows "40%", while the doser on 1.0.6-rc1 with a minimum voltage of
  // 2400 shows "Full".
  const battery = batteryCell(device);
  const batteryValue =
    battery.kind === 'level' ? getLocalizedString(battery.key) : `${battery.percentage}%`;
  // Tests the same kind as the text above, so the drawing and the words come from the same shape.
  const batteryFill = battery.kind === 'level' ? battery.fill : battery.percentage;
  return (
    <View testID="profile-device-card">
      <View style={styles.top}>
        <View style={styles.topTexts}>
          <Text type="title" color={PRIMARY_COLOR} numberOfLines={1}>
            {plainText(device.name)}
          </Text>
          <Text type="small" style={styles.firmware}>
            {`${getLocalizedString('profile.firmwareVersion')}: ${releaseOf(device.firmwareVersion)}`}
          </Text>
        </View>
        <Button
          text={getLocalizedString('general.edit')}
          onPress={onEdit}
          style={styles.edit}
          textStyle={textPresets.description}
          testID="profile-device-edit"
        />
      </View>
      <WaveLine />
      <View style={styles.row}>
        <Cell
          icon={
            <DeviceIcon size={ICON} amountFilled={washes.percentageWashesLeft} {...LEVEL_COLOURS} />
          }
          value={`${washes.washesLeft}/${washes.maxAmountWashes}`}
          caption={getLocalizedString('general.washesLeft')}
        />
        <Cell
          icon={<BatteryIcon size={ICON} amountFilled={batteryFill} {...LEVEL_COLOURS} />}
          value={batteryValue}
          caption={getLocalizedString('general.battery')}
        />
      </View>
      <View style={styles.row}>
        <Cell
          icon={<Icon name="washCycle" size={ICON} color={PRIMARY_COLOR} />}
          value={usageText(device.weeklyWashes, getLocalizedString)}
          caption={getLocalizedString('general.washCycles')}
        />
        {facade.drs.isDRSSupported() ? (
          <Cell
            icon={<Icon name="cart" size={ICON} color={PRIMARY_COLOR} />}
            value={drsStatus(drs.registration, drs.subscription)}
            caption={getLocalizedString('profile.amazon_drs')}
          />
        ) : null}
      </View>
    </View>
  );
}

function PairDevicePrompt({ onPair }: { onPair: () => void }) {
  return (
    <View style={styles.prompt} testID="profile-pair-prompt">
      <Text type="secondaryTitle" color={PRIMARY_COLOR}>
        {getLocalizedString('dashboard.yourBrivoVeduz')}
      </Text>
      <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT_GREY} style={styles.promptText}>
        {getLocalizedString('dashboard.pairDeviceMessage')}
      </Text>
      <Button
        text={getLocalizedString('dashboard.pairDevice')}
        onPress={onPair}
        style={styles.pair}
        testID="profile-pair-device"
      />
    </View>
  );
}

/**
 * Just one of the two can be reached at a time: onEdit while a doser is paired, onPair while there
 * is none.
 */
export interface DeviceSectionProps {
  onEdit: () => void;
  onPair: () => void;
}

export function DeviceSection({ onEdit, onPair }: DeviceSectionProps) {
  // This value alone picks the branch. Because it is read through the selector, pairing or
  // removing a doser swaps the card and the prompt without the caller doing anything.
  const device = useAppSelector((state) => state.devices.currentDevice);
  return (
    <ProfileCard testID="profile-devices">
      <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
        {getLocalizedString('general.devices')}
      </Text>
      {device ? (
        <DeviceCard device={device} onEdit={onEdit} />
      ) : (
        <PairDevicePrompt onPair={onPair} />
      )}
    </ProfileCard>
  );
}

/**
 * Each cell has flex 1, so two cells share a row evenly and the usage cell fills it alone when
 * reordering is not supported. The edit button sets minWidth 0 so that the button's usual least
 * width does not apply. The radii of the edit button and the icon ring are half their heights, 18
 * of 36 and 20 of 40, and must change with them.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  topTexts: { flex: 1, marginRight: 12 },
  firmware: { marginTop: 4 },
  edit: { minWidth: 0, height: 36, paddingHorizontal: 18, borderRadius: 18 },
  row: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconRing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTexts: { flex: 1, marginLeft: 10 },
  prompt: { alignItems: 'center' },
  promptText: { textAlign: 'center', marginVertical: 12, lineHeight: 21 },
  // At most 55 % of the window, as a number: a share of the card would be taken of the button's
  // own wrapper as well, which keeps the box at its least width and breaks the label inside a
  // word ("Gerät hinzufügen", "添加设备").
  pair: { alignSelf: 'center', maxWidth: vw(55) },
});
