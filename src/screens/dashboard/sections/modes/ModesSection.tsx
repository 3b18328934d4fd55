// The dashboard's horizontal rows of mode tiles: regular (or water-hardness) and one-time modes.
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import type { DeviceRecord } from '@/core/facade';
import { vw } from '@/shared/theme';

import { ModeCard } from '../../components';
import { tileExtent, tileSide } from '../../components/ModeCard/modeCardRules';
import { useRenderProbe } from '../../Dashboard/renderProbe';
import { useDashboardModal } from '../../Dashboard/useDashboardModal';
import type { SavePositions } from '../types';
import { CustomiseCard } from './CustomiseCard';
import {
  modeDialogParams,
  regularRowList,
  type RowEntry,
  type RowType,
  shownEntries,
} from './modeRows';

export interface ModesSectionProps {
  moveToOnboarding: () => void;
  savePositions?: SavePositions;
  onChangeMode: () => void;
}

const keyOf = (entry: RowEntry) => String(entry.id);

type RowDevice = Pick<DeviceRecord, 'modes' | 'refillLevel' | 'washesLeft'>;

/** What a row reads of the doser: a battery or signal report redraws no tile. */
function useRowDevice(): RowDevice | null {
  // The selector builds a new object at each call, so shallowEqual is what prevents a render after
  // every store change. It compares the three fields one by one, and modes by reference.
  return useAppSelector((state) => {
    const device = state.devices.currentDevice;
    if (!device) return null;
    const { modes, refillLevel, washesLeft } = device;
    return { modes, refillLevel, washesLeft };
  }, shallowEqual);
}

function useRowEntries(type: RowType, device: RowDevice | null): RowEntry[] {
  const dashboard = useAppSelector((state) => state.dashboard);
  const water = useAppSelector(
    (state) => ({
      waterHardness: state.user.waterHardness,
      waterSoftener: state.user.waterSoftener,
    }),
    shallowEqual,
  );
  // Water facts affect only the regular row. The one-time row takes its list directly, and both
  // then pass the same filter for disabled modes and the mode in force.
  const list = type === 'regular' ? regularRowList(dashboard, water) : dashboard.oneTimeModes;
  return shownEntries(list, device);
}

function ModesRow({
  type,
  moveToOnboarding,
  savePositions,
  onChangeMode,
}: ModesSectionProps & { type: RowType }) {
  const device = useRowDevice();
  const entries = useRowEntries(type, device);
  const modal = useDashboardModal();
  const row = useRef<View>(null);
  // Must equal the width a tile really takes, gaps included, because getItemLayout makes the list
  // trust it instead of measuring. With an extent of 173.187 the tile at index 2 is placed at
  // 346.374.
  const extent = tileExtent(tileSide());
  // Taken after filtering, so the mark for the last tile moves when a mode leaves the row. It is
  // undefined for an empty row.
  const lastId = entries[entries.length - 1]?.id;

  // Has no dependency list, so it reports after every render of the row, when the ref already
  // points to the mounted view.
  useEffect(() => {
    // Not forced: the view measures only forced reports, so these change nothing yet.
    savePositions?.(row.current, type === 'regular' ? 'regularModes' : 'oneTimeModes', false);
  });

  // The device is a dependency so that a press hands the dialog the latest refill level and washes
  // left. Without it the dialog would open with the readings of an earlier render.
  const open = useCallback(
    (id: number) =>
      modal.openModal('ModeModal', {
        ...modeDialogParams(id, type, device, { moveToOnboarding, onChangeMode }),
      }),
    [modal, type, device, moveToOnboarding, onChangeMode],
  );
  const renderItem: ListRenderItem<RowEntry> = ({ item }) => (
    <ModeCard id={item.id} type={type} isLast={item.id === lastId} onPress={() => open(item.id)} />
  );
  // The customise card is the list's footer, not an entry, so it still shows when the filter
  // leaves no tile. Without a device it is absent.
  return (
    <View ref={row} testID={`modes-row-${type}`}>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: extent, offset: extent * index, index })}
        ListFooterComponent={device ? <CustomiseCard /> : null}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The type comes after the spread props, so a caller cannot override it. Being memoised, the
 * section renders again only for changed props or for changes its own hooks pick up.
 */
export const RegularModesSection = memo(function RegularModesSection(props: ModesSectionProps) {
  useRenderProbe('RegularModesSection');
  return <ModesRow {...props} type="regular" />;
});

export const OneTimeModesSection = memo(function OneTimeModesSection(props: ModesSectionProps) {
  useRenderProbe('OneTimeModesSection');
  return <ModesRow {...props} type="oneTime" />;
});

const styles = StyleSheet.create({
  row: { paddingLeft: vw(5) },
});
