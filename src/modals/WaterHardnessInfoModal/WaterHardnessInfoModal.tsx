/*
 * Explains the user's water hardness: a title and description for the stored level, then a general
 * text about the softener. The hardness index and the maximum level come from the user state and
 * pass through waterLevelTexts, which translates them for display. The header's close control and
 * the OK button share one handler, which does nothing but close the modal.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import {
  getLocalizedString,
  getLocalizedStringWithParam,
  type TranslationKey,
} from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { Illustration } from '../frame/Illustration';
import { frameStyles, HeaderRow, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/**
 * Each pair is title key first, description key second; waterLevelTexts relies on that order,
 * since only the title takes a parameter.
 */
const LEVELS: Record<number, [TranslationKey, TranslationKey]> = {
  1: ['modals.yourWaterIsSoft', 'modals.waterSoftDescription'],
  2: ['modals.yourWaterIsMedium', 'modals.waterMediumDescription'],
  3: ['modals.yourWaterIsHard', 'modals.waterHardDescription'],
  4: ['modals.yourWaterIsVeryHard', 'modals.waterVeryHardDescription'],
};

/** Level title and description by hardness index; empty outside 1 to 4. */
export function waterLevelTexts(index: unknown, maxLevel: unknown): [string, string] {
  // The index is typed unknown, so it is checked before the lookup. The number 2 finds the medium
  // pair; the string '2' or a fraction such as 2.5 finds none.
  const level = typeof index === 'number' ? LEVELS[index] : undefined;
  // Returning a pair here too lets the component destructure the result without a check of its
  // own.
  if (!level) return ['', ''];
  return [
    getLocalizedStringWithParam(level[0], String(maxLevel ?? '')),
    getLocalizedString(level[1]),
  ];
}

/**
 * Both values are selected separately, so the component re-renders when either one changes. An
 * index without a level still gives a usable sheet: the illustration, the softener text and the
 * button do not depend on it.
 */
export function WaterHardnessInfoModal({ modal }: DialogProps) {
  const index = useAppSelector((state) => state.user.waterHardnessIndex);
  const maxLevel = useAppSelector((state) => state.user.maxWaterHardnessLevel);
  const [title, description] = waterLevelTexts(index, maxLevel);
  const close = () => modal.closeModal();
  return (
    <SheetFrame form="centred" testID="dialog-WaterHardnessInfoModal">
      <HeaderRow
        form="centred"
        title={getLocalizedString('general.waterHardness')}
        onClose={close}
      />
      <Illustration name="waterHardness" width={190} height={95} />
      <Text
        type="secondaryTitle"
        color={PRIMARY_COLOR}
        style={styles.title}
        testID="water-level-title"
      >
        {title}
      </Text>
      <Text
        type="description"
        style={[frameStyles.body, styles.description]}
        testID="water-level-description"
      >
        {description}
      </Text>
      <Text type="small" font="book" color={DEFAULT_TEXT_COLOR}>
        {getLocalizedString('modals.waterSoftenerDescription')}
      </Text>
      <Button text={getLocalizedString('general.ok')} onPress={close} style={styles.button} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 25 },
  description: { marginTop: 10, marginBottom: 25 },
  button: { marginTop: 25 },
});
