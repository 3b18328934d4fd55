// The diagnostic screen of the staging builds: the build, device requests, two test settings,
// the configuration copy and the doser's current state.
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KitText } from '@/app/standIns/KitText';
import { isChina } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { NEUTRAL_COLOR_10, PRIMARY_COLOR } from '@/shared/theme';
import { debugSections, type RowLabel } from './debugRows';
import { ActionRow, InfoRow, SectionHeader, ToggleRow } from './DebugRowView';
import { useDebugActions } from './useDebugActions';

const labelText = ({ key, text, suffix }: RowLabel): string =>
  `${key ? getLocalizedString(key) : (text ?? '')}${suffix ?? ''}`;

// Stand-in for the kit's wait for running animations.
function useAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}

export function DebugScreen() {
  const navigation = useNavigation();
  const actions = useDebugActions();
  const ready = useAfterInteractions();
  const sections = useMemo(() => debugSections(isChina()), []);

  return (
    <View style={styles.screen} testID="debug-screen">
      <View style={styles.navBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.goBack')}
          testID="debug-back"
          onPress={() => navigation.navigate('Profile' as never)}
          style={styles.back}
        >
          <KitText type="secondaryTitle" color={PRIMARY_COLOR}>
            ‹
          </KitText>
        </Pressable>
        <KitText type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
          Debug
        </KitText>
      </View>
      {ready ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {sections.map((section) => {
            const title = `${labelText(section.title)}${section.trailingBlank ? ' ' : ''}`;
            return (
              <View key={title}>
                <SectionHeader title={title} />
                {section.rows.map((row, index) => {
                  const label = labelText(row.label);
                  const last = index === section.rows.length - 1;
                  if (row.type === 'info') {
                    const value =
                      row.value === 'buildNumber' ? actions.buildNumber : actions.appVersion;
                    return <InfoRow key={label} label={label} value={value} last={last} />;
                  }
                  if (row.type === 'toggle') {
                    return row.toggle === 'washCycleDelay' ? (
                      <ToggleRow
                        key={label}
                        label={label}
                        last={last}
                        value={actions.delayOn}
                        onChange={actions.setDelay}
                      />
                    ) : (
                      <ToggleRow
                        key={label}
                        label={label}
                        last={last}
                        value={actions.simulateLostConnection}
                        onChange={actions.flipSimulateLostConnection}
                      />
                    );
                  }
                  return (
                    <ActionRow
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
          <KitText style={styles.dump} testID="debug-device-states">
            {JSON.stringify(actions.deviceStates, null, 2)}
          </KitText>
        </ScrollView>
      ) : (
        <ActivityIndicator style={styles.wait} color={PRIMARY_COLOR} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_COLOR_10 },
  navBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 12 },
  scroll: { backgroundColor: NEUTRAL_COLOR_10 },
  content: { paddingBottom: 31 },
  dump: { marginHorizontal: 21, marginTop: 21 },
  wait: { flex: 1 },
});
