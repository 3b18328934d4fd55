/*
 * Lets the user move the current device's active mode one step stronger or softer. The active mode
 * comes from the store and modeSteps works out which neighbours exist; a step that is undefined
 * gets no button. Pressing a step closes the sheet first and then sends the new mode, so the
 * outcome arrives when the sheet is already gone. A refusal is therefore reported in a separate
 * alert modal.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import {
  getLocalizedString,
  getLocalizedStringWithParam,
  type TranslationKey,
} from '@/core/localization';
import { activeModeOf, type ModeRecord } from '@/core/modes';
import { LIGHTGREY_COLOR } from '@/shared/theme';
import { Button, Emoji, Text, Touchable } from '@/shared/ui';

import { frameStyles, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';
import { modeSteps } from './stepModes';

/**
 * The machineCleaning flag picks both the body text and the label of the upward button, so the two
 * must switch together.
 */
export function SpecialMode({ modal }: DialogProps) {
  const { modes } = useFacade();
  const active = useAppSelector((state) => activeModeOf(state.devices.currentDevice));
  const steps = modeSteps(active);
  // Curried, so that each button can build its own press handler during render; nothing is sent
  // until the returned function runs.
  const change = (mode: ModeRecord) => () => {
    modal.closeModal();
    // A refusal is read from result.ok rather than from a thrown error. The promise is
    // deliberately not awaited, because the press handler has nothing left to do after closing.
    void modes.setNewMode(mode).then((result) => {
      if (!result.ok) {
        modal.openModal?.('AlertModal', {
          title: getLocalizedString('errors.oops'),
          message: getLocalizedString('errors.somethingWentWrong'),
        });
      }
    });
  };
  // With no active mode the emoji is left out, and since modeSteps then returns no steps, neither
  // button appears.
  const title = active ? getLocalizedString(active.title as TranslationKey) : '';
  return (
    <SheetFrame form="roundedNotched" style={styles.sheet} testID="dialog-SpecialMode">
      {active ? <Emoji name={active.emoji} size={60} testID="special-emoji" /> : null}
      <Text type="title" style={frameStyles.title}>
        {getLocalizedStringWithParam('specialMode.modalTitle', title)}
      </Text>
      <Text type="description" style={frameStyles.body}>
        {getLocalizedString(
          steps.machineCleaning
            ? 'specialMode.modalContentForMachineCleaning'
            : 'specialMode.modalContent',
        )}
      </Text>
      <View style={styles.actions}>
        {steps.up ? (
          <Button
            text={getLocalizedString(
              steps.machineCleaning
                ? 'specialMode.activateMachineCleaning'
                : 'specialMode.increaseIntensity',
            )}
            onPress={change(steps.up)}
            testID="special-up"
          />
        ) : null}
        {steps.down ? (
          <Touchable onPress={change(steps.down)} accessibilityRole="button" testID="special-down">
            <Text type="description" color={LIGHTGREY_COLOR}>
              {getLocalizedString('specialMode.reduceIntensity')}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 40,
    alignItems: 'center',
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
});
