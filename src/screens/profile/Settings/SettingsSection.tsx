/*
 * Draws one titled block of preference switches and holds no state of its own. Values come in
 * through `getValueForKey`, and a tap goes out through `setValueForKeyInStore`, so a switch moves
 * only when the parent renders again with a changed value. While `loading` is set every row is
 * disabled, and the row whose key equals `keyBeingUpdated` also shows a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CommunicationPreferenceKey, PreferenceItem } from '@/shared/preferences';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, SEPARATOR_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

import { InfoButton, SwitchMark } from '../editors/SwitchMark';

export interface SettingsSectionProps {
  title?: string;
  /**
   * Shown only together with a title, since the info button sits in the header and takes its name
   * from it.
   */
  info?: string;
  items: readonly PreferenceItem[];
  loading: boolean;
  /**
   * Null while no toggle runs, so no row matches it.
   */
  keyBeingUpdated: CommunicationPreferenceKey | null;
  getValueForKey: (key: CommunicationPreferenceKey) => boolean;
  setValueForKeyInStore: (key: CommunicationPreferenceKey) => void;
  onInfo: (title: string, info: string) => void;
}

export function SettingsSection({
  title,
  info,
  items,
  loading,
  keyBeingUpdated,
  getValueForKey,
  setValueForKeyInStore,
  onInfo,
}: SettingsSectionProps) {
  // The header is left out when `title` is undefined; the rows then stand alone.
  return (
    <View style={styles.section}>
      {title !== undefined ? (
        <View style={styles.header}>
          <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.headerText}>
            {title}
          </Text>
          {info !== undefined ? (
            <InfoButton title={title} onPress={() => onInfo(title, info)} />
          ) : null}
        </View>
      ) : null}
      {items.map((item) => {
        // Read once per row, so the drawn mark and the state given to screen readers agree.
        const value = getValueForKey(item.key);
        // During a toggle of `push`, that row is busy and disabled, while its neighbours are just
        // disabled.
        const busy = keyBeingUpdated === item.key;
        return (
          <Touchable
            key={item.key}
            accessibilityRole="switch"
            accessibilityLabel={item.title}
            accessibilityState={{ checked: value, disabled: loading, busy }}
            aria-checked={value}
            disabled={loading}
            onPress={() => setValueForKeyInStore(item.key)}
            style={styles.row}
            testID={`preference-${item.key}`}
          >
            <Text type="description" color={DEFAULT_TEXT_COLOR} style={styles.rowText}>
              {item.title}
            </Text>
            {busy ? (
              <ActivityIndicator size="small" color={PRIMARY_COLOR} style={styles.spinner} />
            ) : null}
            <SwitchMark on={value} disabled={loading} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  headerText: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: SEPARATOR_COLOR,
    backgroundColor: WHITE_COLOR,
  },
  rowText: { flex: 1, marginRight: 8 },
  spinner: { marginRight: 8 },
});
