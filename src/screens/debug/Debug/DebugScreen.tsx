// The diagnostic screen of the staging builds: the build, device requests, two test settings,
// the configuration copy and the doser's current state.
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isChina } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { NEUTRAL_COLOR_10, PRIMARY_COLOR } from '@/shared/theme';
import { NavBar, Text, WaitForThread } from '@/shared/ui';

import { debugSections, type RowLabel } from './debugRows';
import { DebugActionRow, DebugInfoRow, DebugSectionHeader, DebugToggleRow } from './DebugRowView';
import { useDebugActions } from './useDebugActions';

/**
 * A key wins over a fixed text, and the suffix is added to whichever was used:
 * general.forceUpdateFirmware with " (v1.0.4)" shows as "Force firmware update (v1.0.4)".
 */
const labelText = ({ key, text, suffix }: RowLabel): string =>
  `${key ? getLocalizedString(key) : (text ?? '')}${suffix ?? ''}`;

/**
 * The actions hook is called above WaitForThread, so its start timer runs from the moment the
 * screen mounts and does not wait for the rows to be drawn.
 */
export function DebugScreen() {
  const actions = useDebugActions();
  // The flavour is read once per mount. The table then stays the same object while device messages
  // re-render the screen; labels are still translated on each render.
  const sections = useMemo(() => debugSections(isChina()), []);

  return (
    <View style={styles.screen} testID="debug-screen">
      <NavBar goBackTo="Profile" title="Debug" />
      <WaitForThread loader={<ActivityIndicator style={styles.wait} color={PRIMARY_COLOR} />}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {sections.map((section) => {
            // The blank becomes part of the title, which also serves as the section's React key,
            // so section titles must differ from one another.
            const title = `${labelText(section.title)}${section.trailingBlank ? ' ' : ''}`;
            return (
              <View key={title}>
                <DebugSectionHeader title={title} />
                {section.rows.map((row, index) => {
                  // The label is the row's React key as well, so two rows of one section must not
                  // share it.
                  const label = labelText(row.label);
                  const last = index === section.rows.length - 1;
                  if (row.type === 'info') {
                    const value =
                      row.value === 'buildNumber' ? actions.buildNumber : actions.appVersion;
                    return <DebugInfoRow key={label} label={label} value={value} last={last} />;
                  }
                  if (row.type === 'toggle') {
                    // The two switches differ in how they change: setDelay takes the new switch
                    // value, while the other handler ignores it and flips the stored flag. A third
                    // toggle name would land in the second branch unless it gets its own.
                    return row.toggle === 'washCycleDelay' ? (
                      <DebugToggleRow
                        key={label}
                        label={label}
                        last={last}
                        value={actions.delayOn}
                        onChange={actions.setDelay}
                      />
                    ) : (
                      <DebugToggleRow
                        key={label}
                        label={label}
                        last={last}
                        value={actions.simulateLostConnection}
                        onChange={actions.flipSimulateLostConnection}
                      />
                    );
                  }
                  // The translated label goes along with the action because it becomes the title
                  // of the confirmation alert.
                  return (
                    <DebugActionRow
                      key={label}
                      label={label}
                      last={last}
                      onPress={() => actions.press(row.action, label, row.confirm)}
                    />
                  );
                })}
              </View>
            );
          })}
          <Text style={styles.dump} testID="debug-device-states">
            {JSON.stringify(actions.deviceStates, null, 2)}
          </Text>
        </ScrollView>
      </WaitForThread>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_COLOR_10 },
  scroll: { backgroundColor: NEUTRAL_COLOR_10 },
  content: { paddingBottom: 31 },
  dump: { marginHorizontal: 21, marginTop: 21 },
  wait: { flex: 1 },
});
