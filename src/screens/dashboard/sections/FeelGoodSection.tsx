// The titled block of savings cards, in the order the user chose.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { vw } from '@/shared/theme';
import { Text } from '@/shared/ui';

import { PlasticSavingCard, TabSavingCard } from '../components';
import { useRenderProbe } from '../Dashboard/renderProbe';
import { hasDevice } from '../Dashboard/viewRules';
import type { SavePositions } from './types';

/**
 * Maps the stored card keys to their components. A stored key missing here is not drawn, so a new
 * kind of card needs an entry.
 */
const CARDS = { plasticSavings: PlasticSavingCard, tabSavings: TabSavingCard } as const;

/**
 * Looks at own properties only, so an inherited name such as 'toString' doesn't count as a card;
 * it also narrows the key for the lookup in `CARDS`.
 */
const isCardKey = (key: string): key is keyof typeof CARDS =>
  Object.prototype.hasOwnProperty.call(CARDS, key);

export const FeelGoodSection = memo(function FeelGoodSection({
  savePositions,
}: {
  savePositions?: SavePositions;
}) {
  useRenderProbe('FeelGoodSection');
  const { feelingGood } = useAppSelector((state) => state.dashboard);
  const paired = useAppSelector((state) => hasDevice(state.devices.currentDevice));
  const title = useRef<View>(null);
  // `filter` keeps the array's order, and that is the order drawn; the cards' `order` field is not
  // read here.
  const shown = feelingGood.filter((card) => !card.disabled);
  // Without a dependency list this runs after each committed render, when the title's ref is
  // already attached. With no card shown there is no title to measure, so nothing is reported.
  useEffect(() => {
    // Forced: the view measures this title every time, to scroll to it from a message.
    if (shown.length > 0) savePositions?.(title.current, 'feelGood', true);
  });
  // Has to stay below the hooks, which must run on every render.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="feel-good-section">
      <View ref={title} style={styles.title}>
        <Text type="secondaryTitle">{getLocalizedString('dashboard.feelGoodSectionTitle')}</Text>
      </View>
      {shown.map((card) => {
        if (!isCardKey(card.key)) return null;
        const Card = CARDS[card.key];
        return <Card key={card.key} hasPairedDevice={paired} />;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  title: { marginHorizontal: vw(5) },
});
