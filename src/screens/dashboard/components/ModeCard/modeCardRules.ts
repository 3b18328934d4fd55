// The mode tile's rules and measures: lock, lit dots, the tile's side and the row's item extent.
import { Platform } from 'react-native';

import type { DeviceRecord } from '@/core/facade';
import { modeCatalogue, type ModeRecord } from '@/core/modes';
import { vw } from '@/shared/theme';

export type ModeListType = 'regular' | 'oneTime' | (string & {});

/** "regular" looks in the regular list; anything else in the one-time list. */
export function findCatalogueMode(id: unknown, type: ModeListType): ModeRecord | undefined {
  const list = type === 'regular' ? modeCatalogue.modes : modeCatalogue.oneTimeModes;
  const found = list.find((mode) => mode.id === id);
  return found ? { ...found } : undefined;
}

/** Locked without any known doser, or while a wash runs; presses still pass. */
export const isTileLocked = (
  currentDevice: DeviceRecord | null | undefined,
  list: readonly unknown[],
  isWashing: boolean,
): boolean => (!currentDevice && list.length === 0) || isWashing;

export const TILE_SIDE_PERCENT = 41.33;
export const TILE_GAP_RIGHT = 12;
export const TILE_GAP_RIGHT_LAST = 36;
export const TILE_GAP_LEFT_ANDROID = 3;

export const tileSide = () => vw(TILE_SIDE_PERCENT);

export const TILE_PADDING = 10;
export const TILE_EMOJI_SIZE = 40;
export const LOCK_ICON_SIZE = 30;

/**
 * Where a locked tile's lock stands: in the emoji's row, at the tile's right, where no text runs.
 * In the tile's centre it would cover the end of the title (a four-character Chinese name loses
 * its last one, a long German one its ending).
 */
export const lockPlacement = () => ({
  top: TILE_PADDING + (TILE_EMOJI_SIZE - LOCK_ICON_SIZE) / 2,
  right: TILE_PADDING,
});

/** One tile's share of a row: its side, its right gap and, on Android, its left gap. */
export const tileExtent = (side: number, os: string = Platform.OS): number =>
  side + TILE_GAP_RIGHT + (os === 'android' ? TILE_GAP_LEFT_ANDROID : 0);
