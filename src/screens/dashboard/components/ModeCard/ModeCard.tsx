// The square tile of one dosing mode in the dashboard's mode rows.
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import {
  BLACK_OVERLAY_COLOR,
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';
import { Emoji, Text, Touchable } from '@/shared/ui';

import { litIntensityDots } from '../ActiveMode/activeModeRules';
import { makeIcon } from './makeIcon';
import {
  findCatalogueMode,
  isTileLocked,
  LOCK_ICON_SIZE,
  lockPlacement,
  type ModeListType,
  TILE_EMOJI_SIZE,
  TILE_GAP_LEFT_ANDROID,
  TILE_GAP_RIGHT,
  TILE_GAP_RIGHT_LAST,
  TILE_PADDING,
  tileSide,
} from './modeCardRules';

export interface ModeCardProps {
  /**
   * Matched strictly against the catalogue list that type selects, so the same id under another
   * type can name another mode or none.
   */
  id: number;
  type: ModeListType;
  /**
   * Also called for a locked tile, since the lock is merely drawn over it; the caller has to deal
   * with that case.
   */
  onPress: () => void;
  /**
   * Widens the right gap from 12 to 36, so the row ends with more room. tileExtent counts the
   * usual 12 for a tile.
   */
  isLast?: boolean;
}

// Black at hex alpha 90.
const LOCK_COLOR = `${BLACK_OVERLAY_COLOR}90`;

export const ModeCard = memo(function ModeCard({
  id,
  type,
  onPress,
  isLast = false,
}: ModeCardProps) {
  // A tile stands for one mode for its whole life: a tile of another mode is a new tile.
  const [mode] = useState(() => findCatalogueMode(id, type));
  // The selector boils the device, the list and the washing flag down to one boolean, so doser
  // reports that do not change the answer need no new render. With no current doser but one in the
  // list and no wash running, the tile is open; a running wash locks it whatever the list holds.
  const locked = useAppSelector((state) =>
    isTileLocked(state.devices.currentDevice, state.devices.list, state.app.isWashing),
  );
  // On a 360-wide window the side is 41.33 percent, about 148.8. It is worked out anew on each
  // render.
  const side = tileSide();
  // An id the catalogue does not know draws nothing. The check stands after the hooks because they
  // must run in the same order on every render.
  if (!mode) return null;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={mode.title}
      accessibilityState={{ disabled: false }}
      testID={`mode-card-${type}-${id}`}
      style={[
        styles.tile,
        {
          width: side,
          height: side,
          marginRight: isLast ? TILE_GAP_RIGHT_LAST : TILE_GAP_RIGHT,
          marginLeft: Platform.OS === 'android' ? TILE_GAP_LEFT_ANDROID : 0,
        },
      ]}
    >
      <Emoji name={mode.emoji} size={TILE_EMOJI_SIZE} />
      <Text
        type="secondaryTitle"
        color={PRIMARY_COLOR}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="mode-card-title"
      >
        {mode.title}
      </Text>
      <Text
        type="description"
        color={DEFAULT_TEXT_COLOR_LIGHT_GREY}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="mode-card-description"
      >
        {mode.description}
      </Text>
      <View style={styles.dots} testID="mode-card-dots">
        {litIntensityDots(mode.intensity).map((lit, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: lit ? PRIMARY_COLOR : `${PRIMARY_COLOR}25` }]}
          />
        ))}
      </View>
      {locked ? (
        // The tile's own box: the shade covers it exactly and takes no touches.
        <View style={styles.shade} pointerEvents="none" testID="mode-card-lock">
          <View style={[styles.lock, lockPlacement()]} testID="mode-card-lock-icon">
            {makeIcon('lock', LOCK_ICON_SIZE, true, WHITE_COLOR)}
          </View>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The tile's padding is the constant lockPlacement reckons with, so changing it here alone would
 * move the emoji away from the lock's row. The shade repeats the tile's radius of 16 so that its
 * corners match, and the lock's offsets count from the shade's edges, which are the tile's own.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    padding: TILE_PADDING,
    marginTop: 10,
    marginBottom: 30,
    justifyContent: 'space-between',
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 20, height: 5, borderRadius: 18, marginHorizontal: 2 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: LOCK_COLOR,
  },
  lock: { position: 'absolute' },
});
