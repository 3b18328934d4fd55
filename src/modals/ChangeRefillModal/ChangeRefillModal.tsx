/*
 * Draws a tall sheet that walks the user through a refill change as a scrolling list of numbered,
 * illustrated steps. The steps are built once, when the module loads, from an ordered list of
 * translation keys, and the component only maps over them. The sheet's size follows the window and
 * whether the screen has a notch. Nothing is stored here; the one effect on the outside is the
 * close call on the modal handle.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { PRIMARY_COLOR, SEPARATOR_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { Illustration } from '../frame/Illustration';
import { HeaderRow, useSheetWindow } from '../frame/SheetFrame';
import { notchedForm } from '../frame/sheetValues';
import type { DialogProps } from '../types';

/**
 * The order here is the order on screen. Position gives both the printed number and the picture
 * name, so the first key becomes number 1 with `refillStep1`; moving a key pairs its text with
 * another picture.
 */
const STEP_KEYS: readonly TranslationKey[] = [
  'modals.changeUnitRefill_step1',
  'modals.changeUnitRefill_step2',
  'modals.changeUnitRefill_step3',
  'modals.changeUnitRefill_step4',
];

// Looked up once, in the language of this run.
export const REFILL_STEPS = STEP_KEYS.map((key, index) => ({
  number: index + 1,
  picture: `refillStep${index + 1}`,
  text: getLocalizedString(key),
}));

export function ChangeRefillModal({ modal }: DialogProps) {
  const { window, hasNotch } = useSheetWindow();
  // A window 800 high gives a sheet of 740 with a notch and 752 without. The notched values are
  // spread last, so they win over a width or height of the same name.
  const sheet = {
    width: window.width,
    height: window.height * (hasNotch ? 0.925 : 0.94),
    ...(hasNotch ? notchedForm(window) : {}),
  };
  return (
    <View style={[styles.sheet, sheet]} testID="dialog-ChangeRefillModal">
      <View style={styles.header}>
        <HeaderRow
          form="centred"
          title={getLocalizedString('modals.changeUnitRefill_title')}
          titleColor={PRIMARY_COLOR}
          onClose={() => modal.closeModal()}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Emoji name="warning" size={72} />
        <Text type="description" style={styles.centred}>
          {getLocalizedString('modals.changeUnitRefill_description')}
        </Text>
        {REFILL_STEPS.map((step) => (
          <View key={step.number} style={styles.step} testID={`refill-step-${step.number}`}>
            <Illustration name={step.picture} width={130} height={130} />
            <Text type="description" font="bold" color={PRIMARY_COLOR}>
              {`${step.number}.`}
            </Text>
            <Text type="description" style={styles.centred}>
              {step.text}
            </Text>
          </View>
        ))}
        <View style={{ height: hasNotch ? 80 : 30 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SEPARATOR_COLOR },
  body: { alignItems: 'center', paddingHorizontal: 30 },
  step: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
});
