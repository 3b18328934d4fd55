// The mode dialog's content: one mode in detail and the button that puts it into force.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { ModeIntensity, ModeRecord } from '@/core/modes';
import { computeWashesInfo } from '@/core/modes';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY, PRIMARY_COLOR, rgba, WHITE_COLOR } from '@/shared/theme';
import { Button, DeviceIcon, Emoji, Icon, IntensityIcon, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { hasDevice } from '../../Dashboard/viewRules';
import { DEVICE_ONBOARDING_ENTRY } from '../chatEntries';
import { bodyButton, isModeLocked, washesCaption } from './modeBodyRules';

/**
 * The texts and the intensity come beside the record they belong to. The body shows title,
 * description, explanations and intensity as given, and sends modeToSet to the facade. Both must
 * describe the same mode: the lock is judged by intensity, not by anything read from modeToSet.
 */
export interface ModeBodyProps {
  title: string;
  description: string;
  emoji: string;
  explanations: string;
  intensity: ModeIntensity;
  isOneTime: boolean;
  modeToSet: ModeRecord;
  refillLevel?: number;
  washesLeft?: number;
  /**
   * Both callbacks are optional: this one runs after a press that starts pairing, onChangeMode
   * after a mode was set successfully. A failed save calls neither.
   */
  moveToOnboarding?: () => void;
  onChangeMode?: () => void;
}

const BACKDROP = rgba(PRIMARY_COLOR, 0.2);

/** What the mode sets and how long the refill lasts with it; sets it, or starts pairing. */
export const ModeModal = memo(function ModeModal(props: ModeBodyProps) {
  const { title, description, emoji, explanations, intensity, isOneTime, modeToSet } = props;
  // A missing level counts as 0. The lock rule and the washes figure both get this same number, so
  // they cannot judge different levels.
  const refillLevel = props.refillLevel ?? 0;
  const facade = useFacade();
  const { locale } = useKit();
  const { closeAllModals, openModal } = useModal();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const { isWashing } = useAppSelector((state) => state.app);
  const [loading, setLoading] = useState(false);

  // Without a paired doser isModeLocked answers false and bodyButton tests pairing first, so the
  // button offers pairing even if isWashing is true. With a paired doser that is washing, locked
  // is true and the outlined button reads general.locked and just closes the dialog.
  const paired = hasDevice(device);
  const locked = isModeLocked({ device, isWashing, intensity, refillLevel });
  const button = bodyButton(paired, locked, isOneTime);
  // These are the arguments isModeLocked uses for its own call, so a shown 0 on a paired doser
  // goes with a locked button. The figure can also be "-", which does not lock by itself.
  const washes = computeWashesInfo(device, intensity, refillLevel);
  // A mode may have no recommended program. Its block is still drawn, empty, so the row keeps
  // three equal columns.
  const program = modeToSet.recommendedProgram;

  // The catch turns a rejected call into the same shape as a refused one, so a single ok check
  // covers both and loading is reset either way. Without it a rejection would leave the button
  // disabled.
  const setMode = async () => {
    setLoading(true);
    const result = await facade.modes.setNewMode(modeToSet).catch((error: unknown) => ({
      ok: false as const,
      data: error,
    }));
    setLoading(false);
    if (result.ok) {
      // The dialog closes before the caller hears of the change, so whatever onChangeMode opens is
      // not closed along with it.
      closeAllModals();
      props.onChangeMode?.();
      return;
    }
    // The sheet stays, so the user sees that the doser kept its mode and can try again.
    openModal(
      'AlertModal' as never,
      {
        title: getLocalizedString('errors.oops'),
        message: getLocalizedString('errors.somethingWentWrong'),
      } as never,
    );
  };

  // Carries out what bodyButton chose for this render: close, pair, or otherwise set. Nothing runs
  // while a save is under way.
  const press = () => {
    if (loading) return;
    if (button.press === 'close') {
      closeAllModals();
      return;
    }
    if (button.press === 'pair') {
      closeAllModals();
      // The onboarding entry is handed to the chatbot before the move, so that it is in place when
      // the onboarding is reached.
      facade.chatbot.updateEntries([DEVICE_ONBOARDING_ENTRY]);
      props.moveToOnboarding?.();
      return;
    }
    // The press handler does not wait for the save; setMode reports its own outcome.
    void setMode();
  };

  return (
    <View style={styles.body} testID="mode-body">
      <View style={styles.modeRow}>
        <View style={styles.modeText}>
          <Text type="title" color={PRIMARY_COLOR} accessibilityRole="header">
            {title}
          </Text>
          <Text type="secondaryTitle" color={DEFAULT_TEXT_COLOR_LIGHT_GREY}>
            {description}
          </Text>
        </View>
        <Emoji name={emoji} size={64} />
      </View>
      <View style={styles.deviceRow}>
        <View style={styles.block} testID="mode-body-washes">
          <View style={styles.figure}>
            <DeviceIcon
              size={24}
              primaryColor={WHITE_COLOR}
              fill={PRIMARY_COLOR}
              backdrop={BACKDROP}
              amountFilled={washes.percentageWashesLeft}
            />
            <Text type="title" color={PRIMARY_COLOR} style={styles.washes}>
              {String(washes.washesLeft)}
            </Text>
            <Text type="description">{`/${washes.maxAmountWashes}`}</Text>
          </View>
          <Text type="small" style={styles.caption}>
            {washesCaption(getLocalizedString('general.washesLeft'), locale)}
          </Text>
        </View>
        <View style={styles.block}>
          <View style={styles.figure}>
            <IntensityIcon intensity={intensity} fill={PRIMARY_COLOR} backdrop={BACKDROP} />
          </View>
          <Text type="small" style={styles.caption}>
            {getLocalizedString('general.intensity')}
          </Text>
        </View>
        <View style={styles.block} testID="mode-body-program">
          {program ? (
            <>
              <View style={styles.figure}>
                <Icon name={program.icon} size={32} color={PRIMARY_COLOR} />
                <Text type="description" color={PRIMARY_COLOR} style={styles.program}>
                  {program.title}
                </Text>
              </View>
              <Text type="small" style={styles.caption}>
                {getLocalizedString('general.dwProgram')}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <Text type="description" style={styles.explanations}>
        {explanations}
      </Text>
      <Button
        text={getLocalizedString(button.text)}
        onPress={press}
        disabled={loading}
        color={button.filled ? WHITE_COLOR : PRIMARY_COLOR}
        style={[
          styles.button,
          button.filled ? styles.filled : styles.outline,
          { opacity: loading ? 0.5 : 1 },
        ]}
        testID="mode-body-button"
      />
      <Text type="small" style={styles.closing}>
        {getLocalizedString(
          isOneTime ? 'modes.onetimemode_explanation' : 'modes.regular_mode_explanation',
        )}
      </Text>
    </View>
  );
});

/**
 * The border sits on the shared button style, so the filled and outlined forms have the same size.
 * The figures' minimum height of 36 exceeds the 24 and 32 of the device and program icons, which
 * helps the captions below line up.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingBottom: 30 },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  modeText: { flex: 1, paddingRight: 10 },
  deviceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 25 },
  block: { flex: 1, alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  washes: { marginLeft: 6 },
  program: { marginLeft: 4 },
  caption: { marginTop: 6, textAlign: 'center' },
  explanations: { marginBottom: 25 },
  button: { width: '100%', borderRadius: 8, borderWidth: 2, borderColor: PRIMARY_COLOR },
  filled: { backgroundColor: PRIMARY_COLOR },
  outline: { backgroundColor: WHITE_COLOR },
  closing: { marginTop: 15, textAlign: 'center' },
});
