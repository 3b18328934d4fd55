// The device editor's lower blocks: the water switches, the actions and the automatic reorder.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, SEPARATOR_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Icon, Text, Touchable } from '@/shared/ui';

import { InfoButton, SwitchMark } from '../editors/SwitchMark';

/**
 * Title of a block, with an info button beside it only when a callback is given. The button takes
 * the same title.
 */
export function DeviceSectionHeader({ title, onInfo }: { title: string; onInfo?: () => void }) {
  return (
    <View style={styles.header}>
      <Text type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
        {title}
      </Text>
      {onInfo ? <InfoButton title={title} onPress={onInfo} /> : null}
    </View>
  );
}

/**
 * A switch row controlled from outside: it draws the value it is given and reports presses.
 */
export function DeviceToggleRow({
  text,
  value,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Shown on the mark and announced as the checked state, so what is seen and what is read aloud
   * agree.
   */
  value: boolean;
  /**
   * Gets no new value; the caller decides what a press changes, and the row moves only when value
   * does.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text type="description" color={DEFAULT_TEXT_COLOR} style={styles.rowText}>
        {text}
      </Text>
      <SwitchMark on={value} />
    </Touchable>
  );
}

/**
 * A row that starts an action, with an arrow where the toggle row has its switch.
 */
export function DeviceActionRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress} style={styles.row} testID={testID}>
      <Text type="description" color={DEFAULT_TEXT_COLOR} style={styles.rowText}>
        {text}
      </Text>
      <Icon name="arrow" size={14} color={PRIMARY_COLOR} />
    </Touchable>
  );
}

export interface ReorderSectionProps {
  /**
   * Takes precedence over the other two flags and hides all buttons, so no second action can be
   * started from here meanwhile.
   */
  busy: boolean;
  registered: boolean;
  /**
   * Matters only while registered is true, where it selects between "Active" and "Paused".
   */
  subscribed: boolean;
  onRegister: () => void;
  onManage: () => void;
  onCancel: () => void;
}

/**
 * Shows one of three sets of controls beneath a fixed title and text, and leaves the work behind
 * the buttons to its callbacks.
 */
export function ReorderSection({
  busy,
  registered,
  subscribed,
  onRegister,
  onManage,
  onCancel,
}: ReorderSectionProps) {
  let controls;
  if (busy) {
    controls = <ActivityIndicator size="small" color={PRIMARY_COLOR} testID="reorder-busy" />;
  } else if (registered) {
    // The status is a single template string, so the text has one child and can be compared whole.
    controls = (
      <>
        <Text type="description" testID="reorder-status">
          {`Status: ${subscribed ? 'Active' : 'Paused'}`}
        </Text>
        <DeviceActionRow
          text={getLocalizedString('editDevice.amazon_section_manage')}
          onPress={onManage}
          testID="reorder-manage"
        />
        <Button
          text={getLocalizedString('editDevice.amazon_section_cancel_subscription')}
          onPress={onCancel}
          secondary
          testID="reorder-cancel"
        />
      </>
    );
  } else {
    // Without a registration there is nothing to manage or cancel, so registering is the sole
    // action, whatever subscribed says.
    controls = (
      <Button
        text={getLocalizedString('editDevice.amazon_section_register')}
        onPress={onRegister}
        testID="reorder-register"
      />
    );
  }
  return (
    <View style={styles.block} testID="reorder-section">
      <DeviceSectionHeader title={getLocalizedString('editDevice.amazon_section_title')} />
      <Text type="description" style={styles.body}>
        {getLocalizedString('editDevice.amazon_section_body')}
      </Text>
      <View style={styles.controls}>{controls}</View>
    </View>
  );
}

/**
 * Exported so that blocks built elsewhere can share the look of the reorder block, which takes its
 * style from here.
 */
export const sectionStyles = StyleSheet.create({
  block: { marginTop: 16, backgroundColor: WHITE_COLOR, paddingBottom: 8 },
});

/**
 * Has to follow sectionStyles, because its block entry reads that constant while the module loads.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: SEPARATOR_COLOR,
  },
  rowText: { flex: 1, marginRight: 8 },
  block: sectionStyles.block,
  body: { paddingHorizontal: 16 },
  controls: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
