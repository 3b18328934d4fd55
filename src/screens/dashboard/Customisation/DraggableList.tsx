// One editable section of the customisation screen: its rows in order, each with its toggle,
// reordered by a long press and a drag.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, {
  type RenderItemParams,
  ScaleDecorator,
} from 'react-native-draggable-flatlist';
import { useModal } from 'react-native-modalfy';

import type { DashboardCard } from '@/core/facade';
import type { TranslationKey } from '@/core/localization';
import { getLocalizedString } from '@/core/localization';
import { NEUTRAL_COLOR_25, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Icon, Text, Touchable } from '@/shared/ui';

import {
  isEnabled,
  listHeight,
  type LookupEntry,
  lookupOf,
  reindexed,
  type SectionName,
  toggleCard,
} from './customisationRules';
import { RadioInput } from './RadioInput';

/** A row is picked up after this long a press. */
export const DRAG_DELAY_MS = 200;
/** The row being dragged is drawn this much larger. */
export const DRAG_SCALE = 1.05;

/**
 * The component holds no copy of the rows. Edits leave through the callbacks and show up only when
 * the owner passes changed entries back, so an owner that ignores a callback leaves the list as it
 * was.
 */
export interface DraggableListProps {
  section: SectionName;
  /**
   * Drawn in array order; the order field of a card is not consulted here. Each key must be unique
   * within the section, since it identifies the row to the list and picks the entry that a toggle
   * replaces.
   */
  entries: readonly DashboardCard[];
  lookup: readonly LookupEntry[];
  /**
   * Receives the whole section after a drop, already renumbered from 0.
   */
  replaceSection: (section: SectionName, cards: DashboardCard[]) => void;
  /**
   * Receives one card after a toggle, with its disabled flag set to the new value and its place
   * unchanged.
   */
  replaceEntry: (section: SectionName, card: DashboardCard) => void;
  onReset: (section: SectionName) => void;
  title: TranslationKey;
  description: TranslationKey;
  hideToggles?: boolean;
}

/**
 * The memo compares props shallowly, so a section skips a redraw only while the owner hands in the
 * same entries, lookup and callbacks. customisationSections builds fresh lookup arrays for the
 * reorder and feelingGood sections on each call, which counts as a change unless its result is
 * kept between renders.
 */
export const DraggableList = memo(function DraggableList({
  section,
  entries,
  lookup,
  replaceSection,
  replaceEntry,
  onReset,
  title,
  description,
  hideToggles = false,
}: DraggableListProps) {
  const { openModal } = useModal();

  const toggle = useCallback(
    (card: DashboardCard) => {
      // The rule needs the whole section, not just the pressed card, which is why entries is a
      // dependency of this callback. With two enabled modes, pressing one yields a replacement
      // with disabled set to true; pressing the remaining one then yields lastEnabled. In reorder
      // and feelingGood even the last enabled card may be switched off.
      const outcome = toggleCard(section, entries, card);
      if (outcome.kind === 'lastEnabled') {
        openModal(
          'AlertModal' as never,
          {
            title: getLocalizedString('errors.oops'),
            message: getLocalizedString('errors.oneActiveItemIsRequired'),
          } as never,
        );
        // Leaving here keeps the refused press from reaching replaceEntry, so the stored card and
        // its circle stay enabled.
        return;
      }
      replaceEntry(section, outcome.card);
    },
    [section, entries, openModal, replaceEntry],
  );

  const renderItem = ({ item, drag, isActive }: RenderItemParams<DashboardCard>) => {
    // Throws when the section's lookup has no entry for this key, which stops the render. A new
    // card therefore needs its lookup entry before it can appear in a layout.
    const shown = lookupOf(lookup, item.key);
    // A card without a disabled field counts as enabled. A disabled row is only dimmed and can
    // still be dragged.
    const enabled = isEnabled(item);
    return (
      <ScaleDecorator activeScale={DRAG_SCALE}>
        <View
          style={[styles.row, !enabled && styles.disabled]}
          testID={`customisation-row-${section}-${item.key}`}
        >
          {hideToggles ? null : (
            <RadioInput
              enabled={enabled}
              label={shown.title}
              onPress={() => toggle(item)}
              testID={`customisation-toggle-${section}-${item.key}`}
            />
          )}
          {/* The toggle stays outside the part that picks the row up: one control each. */}
          <Touchable
            onLongPress={drag}
            delayLongPress={DRAG_DELAY_MS}
            disabled={isActive}
            accessibilityRole="button"
            accessibilityLabel={shown.title}
            testID={`customisation-drag-${section}-${item.key}`}
            style={styles.handle}
          >
            {shown.emoji ? <Emoji name={shown.emoji} size={30} style={styles.emoji} /> : null}
            <Text type="description" font="bold" style={styles.title} numberOfLines={1}>
              {shown.title}
            </Text>
            <Icon name="reorder" size={20} color={PRIMARY_COLOR} />
          </Touchable>
        </View>
      </ScaleDecorator>
    );
  };

  // A drop passes the list in its new order through reindexed: dragging C to the top of A, B, C
  // gives C 0, A 1, B 2. The spread hands the list a mutable array of its own, as entries is
  // readonly.
  return (
    <View style={styles.section} testID={`customisation-section-${section}`}>
      <View style={styles.titleRow}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR}>
          {getLocalizedString(title)}
        </Text>
        <Touchable
          onPress={() => onReset(section)}
          accessibilityRole="button"
          accessibilityLabel={`${getLocalizedString(title)}: ${getLocalizedString('general.reset')}`}
          testID={`customisation-reset-${section}`}
        >
          <Text type="description" color={PRIMARY_COLOR}>
            {getLocalizedString('general.reset')}
          </Text>
        </Touchable>
      </View>
      <Text type="description" style={styles.description}>
        {getLocalizedString(description)}
      </Text>
      <View style={{ height: listHeight(entries.length) }}>
        <DraggableFlatList
          data={[...entries]}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          onDragEnd={({ data }) => replaceSection(section, reindexed(data))}
          scrollEnabled={false}
          // The list never scrolls itself, so every row is drawn at once.
          initialNumToRender={entries.length}
          activationDistance={5}
          testID={`customisation-list-${section}`}
        />
      </View>
    </View>
  );
});

/**
 * The row height of 40 and its bottom margin of 10 make up the step of 50 that listHeight
 * multiplies by, so changing either means changing that rule too.
 */
const styles = StyleSheet.create({
  section: { marginTop: 25 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { marginTop: 6, marginBottom: 12 },
  row: {
    height: 40,
    marginBottom: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: NEUTRAL_COLOR_25,
    backgroundColor: WHITE_COLOR,
  },
  disabled: { opacity: 0.35 },
  handle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  emoji: { marginLeft: 10 },
  title: { flex: 1, marginLeft: 10 },
});
