// The paired doser's editor: name, brand and washes, the water settings, the resets, the
// deletion and the automatic reorder.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { DISHWASHER_BRANDS } from '@/chatbot/widgets/brands';
import { getLocalizedString } from '@/core/localization';
import { IS_WATER_HARDNESS_ENABLED } from '@/shared/config';
import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { FloatingLabelInput, NavBar, Text, Touchable, WaitForThread } from '@/shared/ui';
import { RadioInput } from '@/shared/ui/inputs';
import { useKit } from '@/shared/ui/KitProvider';

import { SaveButton } from '../editors/SaveButton';
import { useEditorDialogs } from '../editors/useEditorDialogs';
import {
  DeviceActionRow,
  DeviceSectionHeader,
  DeviceToggleRow,
  ReorderSection,
  sectionStyles,
} from './DeviceSections';
import { useEditDevice } from './useEditDevice';

/**
 * The texts behind these keys are what the save converts to numbers: deviceSave.test.ts expects 7,
 * 3, 5 and -1 in this order. A text the mapping does not recognise also goes as -1, so a new key
 * here needs its counterpart in that mapping.
 */
const WEEKLY_WASH_KEYS = [
  'chatbot.answer_option_weeklyWashes_1',
  'chatbot.answer_option_weeklyWashes_2',
  'chatbot.answer_option_weeklyWashes_3',
  'chatbot.answer_option_weeklyWashes_4',
] as const;

// Looked up once, as the unit loads: the language is fixed for a run.
const WEEKLY_WASH_OPTIONS = WEEKLY_WASH_KEYS.map((key) => {
  const text = getLocalizedString(key);
  // Text and value are the same localized string, because the device record stores the answer's
  // wording itself. The radio group marks an option only when weeklyWashes equals its text
  // exactly, so a record holding any other wording shows no selection.
  return { text, value: text };
});

/**
 * Each type serves as the field read from the user, the argument of toggleWater and the end of the
 * row's testID. The const assertion keeps the two names as literal types, which both the lookup
 * and the call rely on.
 */
const WATER_TOGGLES = [
  ['waterHardness', 'editDevice.toggle_title_useLocalWaterHardnessData'],
  ['waterSoftener', 'editDevice.toggle_title_useWaterSoftener'],
] as const;

/**
 * The first item of each pair is the name of a handler returned by useEditDevice, fetched as
 * editor[action]. Renaming a handler there means renaming it here, and the testID changes with it,
 * for example action-resetWiFi. The rows appear in this order.
 */
const ACTIONS = [
  ['resetWiFi', 'editDevice.resetWiFi'],
  ['resetDevice', 'editDevice.resetDevice'],
  ['resetWashCount', 'editDevice.resetWashCount'],
  ['deleteDevice', 'editDevice.deleteDevice'],
] as const;

/**
 * The selection list hands back the key of the pressed entry and chooseBrand stores it as the
 * brand unchanged, so the key has to be the brand name and not an index.
 */
const BRAND_ENTRIES = DISHWASHER_BRANDS.map(({ name }) => ({ key: name, value: name }));

/**
 * Name, brand and weekly washes are edited in a local copy and reach the backend only through the
 * save button, while the water switches and the action rows work on their own, without a save. The
 * water block depends on a configuration flag and the reorder block on what the facade reports as
 * supported.
 */
export function EditDeviceScreen() {
  const facade = useFacade();
  const kit = useKit();
  const host = useNavigation();
  // The brand list gets 85% of the window height, so a window 800 high gives a list of 680. The
  // hook renders the screen again when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  const dialogs = useEditorDialogs();
  // Memoized because useDeviceRemoval lists this object among the dependencies of its services and
  // callbacks; a fresh object on each render would rebuild all of them each time.
  const navigation = useMemo(
    () => ({
      // Without a screen to go back to, the editor leaves for Profile instead. The removal of a
      // doser ends with this call, so it has somewhere to go in both cases.
      goBack: () => (host.canGoBack() ? host.goBack() : kit.navigate('Profile')),
      // The cast switches off the check of params against the route, so the caller has to pass
      // what the route expects.
      navigate: (route: string, params?: object) => kit.navigate(route, params as never),
    }),
    [host, kit],
  );
  const editor = useEditDevice(dialogs, navigation);
  // The device is the edited copy, so the title in the bar follows the typing before anything is
  // saved. The user comes live from the store, so the switches and the reorder block follow its
  // changes.
  const { device, error, user } = editor;
  const drsSupported = facade.drs.isDRSSupported();

  return (
    <View style={styles.screen} testID="edit-device-screen">
      <NavBar
        title={device.name ?? ''}
        goBackTo="Profile"
        renderRight={
          <SaveButton loading={editor.isMakingRequest} onPress={() => void editor.save()} />
        }
      />
      <WaitForThread>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.form}>
            <Text type="title" color={PRIMARY_COLOR} accessibilityRole="header">
              {getLocalizedString('general.deviceInfo')}
            </Text>
            <FloatingLabelInput
              type="name"
              placeholder={getLocalizedString('editDevice.name')}
              value={device.name ?? ''}
              setTextValue={editor.setTextValue}
              error={error.name}
              testID="edit-device-name"
            />
            <FloatingLabelInput
              type="fw"
              placeholder={getLocalizedString('profile.firmwareVersion')}
              value={device.firmwareVersion ?? ''}
              setTextValue={() => undefined}
              disabled
              testID="edit-device-fw"
            />
            <Touchable
              accessibilityLabel={`${getLocalizedString('editDevice.brand')}: ${device.brand ?? ''}`}
              onPress={() => editor.chooseBrand(BRAND_ENTRIES, height * 0.85)}
              testID="edit-device-brand"
            >
              <View pointerEvents="none">
                <FloatingLabelInput
                  type="brand"
                  placeholder={getLocalizedString('editDevice.brand')}
                  value={device.brand ?? ''}
                  setTextValue={() => undefined}
                  disabled
                  error={error.brand}
                />
              </View>
            </Touchable>
            <Text type="description" style={styles.question}>
              {getLocalizedString('editDevice.amountOfDiswasherCyclePerWeek')}
            </Text>
            <View accessibilityRole="radiogroup">
              {WEEKLY_WASH_OPTIONS.map((option) => (
                <RadioInput
                  key={option.text}
                  item={option}
                  isSelected={device.weeklyWashes === option.text}
                  onPress={() => editor.chooseWeeklyWashes(option.text)}
                />
              ))}
            </View>
          </View>
          {IS_WATER_HARDNESS_ENABLED ? (
            <View style={sectionStyles.block} testID="water-section">
              <DeviceSectionHeader
                title={getLocalizedString('general.waterHardness')}
                onInfo={() => dialogs.openModal('WaterHardnessInfoModal')}
              />
              {WATER_TOGGLES.map(([type, label]) => (
                <DeviceToggleRow
                  key={type}
                  text={getLocalizedString(label)}
                  value={user[type] === true}
                  onPress={() => editor.toggleWater(type)}
                  testID={`toggle-${type}`}
                />
              ))}
            </View>
          ) : null}
          <View style={sectionStyles.block}>
            <DeviceSectionHeader title={getLocalizedString('general.settings')} />
            {ACTIONS.map(([action, label]) => (
              <DeviceActionRow
                key={action}
                text={getLocalizedString(label)}
                onPress={editor[action]}
                testID={`action-${action}`}
              />
            ))}
          </View>
          {drsSupported ? (
            <ReorderSection
              busy={editor.isSubscribingToDRS}
              registered={user.hasActiveDRSRegistration === true}
              subscribed={user.hasActiveDRSSubscription === true}
              onRegister={editor.registerAmazon}
              onManage={editor.manageDRS}
              onCancel={editor.cancelDRS}
            />
          ) : null}
        </ScrollView>
      </WaitForThread>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  content: { paddingBottom: 40 },
  form: { backgroundColor: WHITE_COLOR, padding: 16, gap: 4 },
  question: { marginTop: 16, marginBottom: 4 },
});
