// Which mode tiles the dashboard's rows show, and what a tile hands the mode dialog.
import type { DeviceRecord } from '@/core/facade';
import { activeModeOf, type ModeRecord } from '@/core/modes';

export interface WaterFacts {
  waterHardness?: boolean;
  waterSoftener?: boolean;
}

/** Hard water without a softener: the water-hardness modes stand in for the regular ones. */
export const appliesWaterHardness = ({ waterHardness, waterSoftener }: WaterFacts): boolean =>
  Boolean(waterHardness) && !waterSoftener;

export type RowEntry = ModeRecord & { disabled?: boolean; order?: number };

export interface RowLists {
  regularModes: readonly RowEntry[];
  specialModes?: readonly RowEntry[];
}

/** The regular row's list: a present special list wins under hard water, even an empty one. */
export function regularRowList(lists: RowLists, water: WaterFacts): readonly RowEntry[] {
  return appliesWaterHardness(water) && lists.specialModes
    ? lists.specialModes
    : lists.regularModes;
}

/**
 * The entries a row shows: enabled ones, without the mode in force and, while the regular mode
 * is the one in force, without it.
 */
export function shownEntries(
  entries: readonly RowEntry[],
  device: DeviceRecord | null | undefined,
): RowEntry[] {
  const active = activeModeOf(device);
  const modes = device?.modes;
  const regularInForce = !modes?.oneTimeMode && !modes?.specialMode;
  const regularId = modes?.regularMode?.id;
  return entries.filter(
    (entry) =>
      entry.disabled !== true &&
      entry.id !== active?.id &&
      (entry.id !== regularId || !regularInForce),
  );
}

export type RowType = 'regular' | 'oneTime';

/** Refill level the mode dialog assumes without a reading. */
export const NO_REFILL_LEVEL = 0;
/** Washes left the mode dialog assumes without a reading (or with 0). */
export const DEFAULT_WASHES_LEFT = 25;

export interface ModeDialogParams {
  id: number;
  type: RowType;
  moveToOnboarding: () => void;
  onChangeMode: () => void;
  refillLevel: number;
  washesLeft: number;
}

export function modeDialogParams(
  id: number,
  type: RowType,
  device: DeviceRecord | null | undefined,
  callbacks: Pick<ModeDialogParams, 'moveToOnboarding' | 'onChangeMode'>,
): ModeDialogParams {
  return {
    id,
    type,
    ...callbacks,
    refillLevel: device?.refillLevel || NO_REFILL_LEVEL,
    washesLeft: device?.washesLeft || DEFAULT_WASHES_LEFT,
  };
}
