// Which cards the dashboard shows and in which order: a working copy of the layout, written to
// the store and the account only on save.
import { useRoute } from '@react-navigation/native';
import { Component, type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppSelector, useFacade } from '@/app/hooks';
import type { DashboardCard } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { WHITE_COLOR } from '@/shared/theme';
import { NavBar, Text, Touchable } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { appliesWaterHardness } from '../sections/modes/modeRows';
import {
  backRoute,
  customisationSections,
  replaceCard,
  type SectionName,
  type WorkingCopy,
} from './customisationRules';
import { DraggableList } from './DraggableList';
import { Placeholder } from './Placeholder';

/** A layout that cannot be drawn is reset, so the dashboard never stays broken. */
class LayoutBoundary extends Component<
  { onFailure: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  /**
   * Runs while React is rendering and so must have no side effects; it only switches the output to
   * nothing.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the failed render is committed, which makes it the place for side effects such as
   * the store reset and the navigation.
   */
  componentDidCatch() {
    this.props.onFailure();
  }

  /**
   * Nothing sets the flag back, so the area stays blank until the boundary is mounted anew.
   */
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Picks just the editable lists out of the dashboard state. The arrays are shared with the store,
 * so edits must replace them and never change them in place.
 */
const workingCopyOf = (dashboard: WorkingCopy): WorkingCopy => ({
  regularModes: dashboard.regularModes,
  specialModes: dashboard.specialModes,
  oneTimeModes: dashboard.oneTimeModes,
  reorder: dashboard.reorder,
  feelingGood: dashboard.feelingGood,
});

/**
 * Edits flow from the lists through the section callbacks into the working copy, and reach the
 * store and the account together in the save. Without a paired device there is nothing to edit,
 * and a placeholder is drawn instead.
 */
export function CustomisationScreen() {
  const facade = useFacade();
  const { navigate } = useKit();
  const { openModal } = useModal();
  const route = useRoute();
  // Typed as unknown because route params aren't checked here; backRoute turns an unfamiliar value
  // into no route.
  const origin = (route.params as { origin?: unknown } | undefined)?.origin;
  const dashboard = useAppSelector((state) => state.dashboard);
  const device = useAppSelector((state) => state.devices.currentDevice);
  const hardWater = appliesWaterHardness(useAppSelector((state) => state.user));
  // Taken once: later store changes do not reach an open screen.
  const [working, setWorking] = useState<WorkingCopy>(() => workingCopyOf(dashboard));
  const [isSaving, setSaving] = useState(false);
  const paired = device !== null && device !== undefined;

  // The updater form works on the latest copy, so the callback needs no dependencies and keeps its
  // identity across renders.
  const replaceSection = useCallback((section: SectionName, cards: DashboardCard[]) => {
    setWorking((copy) => ({ ...copy, [section]: cards }));
  }, []);
  // The special list may be absent, hence the empty fallback.
  const replaceEntry = useCallback((section: SectionName, card: DashboardCard) => {
    setWorking((copy) => ({ ...copy, [section]: replaceCard(copy[section] ?? [], card) }));
  }, []);
  // Special modes are rebuilt from the current advice, the other sections from the initial layout.
  // Either way only the working copy changes until a save.
  const reset = useCallback(
    (section: SectionName) =>
      replaceSection(
        section,
        section === 'specialModes'
          ? facade.modes.getSpecialModes().map((mode) => ({ ...mode }) as DashboardCard)
          : facade.dashboard.initialSection(section),
      ),
    [facade, replaceSection],
  );

  // The casts to never satisfy the modal library's types for any name and params, so the compiler
  // doesn't check what is passed here.
  const alert = (params: Record<string, unknown>) =>
    openModal('AlertModal' as never, params as never);
  const save = async () => {
    setSaving(true);
    const lists = { ...working };
    // The working copy has this key even when there is no special list, with the value undefined.
    // Deleting it from the shallow copy leaves the key out of both writes without touching the
    // React state.
    if (!lists.specialModes) delete lists.specialModes;
    // Written before the request is awaited, so the dashboard has the new layout even if the
    // account call fails.
    facade.dashboard.updateDashboardReducer(lists);
    try {
      await facade.user.sendCustomisationPreferences(lists);
      alert({
        title: getLocalizedString('modals.dashboardUpdated'),
        message: getLocalizedString('modals.preferencesSaved'),
        emoji: 'handsOpen',
      });
    } catch {
      // The store keeps the new layout; the account did not take it, so say so and let them retry.
      alert({
        title: getLocalizedString('errors.oops'),
        message: getLocalizedString('errors.somethingWentWrong'),
      });
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the spinner up
      // and no button for a retry.
      setSaving(false);
    }
  };

  // Resets the store first, so the dashboard is opened on a layout that can be drawn.
  const onLayoutFailure = useCallback(() => {
    facade.dashboard.resetDashboardReducer();
    navigate('Dashboard');
  }, [facade, navigate]);

  // The spinner takes the button's place during a save, so a second save can't be started by
  // pressing again.
  const right = isSaving ? (
    <ActivityIndicator
      size="small"
      color={WHITE_COLOR}
      style={styles.right}
      testID="customisation-saving"
    />
  ) : paired ? (
    <Touchable
      onPress={() => void save()}
      accessibilityRole="button"
      accessibilityLabel={getLocalizedString('general.save')}
      testID="customisation-save"
      style={styles.right}
    >
      <Text type="description" color={WHITE_COLOR}>
        {getLocalizedString('general.save')}
      </Text>
    </Touchable>
  ) : (
    <View style={styles.right} />
  );

  // The boundary wraps only the lists, so the bar stays usable when one fails to draw. It catches
  // errors thrown while its children render, not those from event handlers or from this
  // component's own render.
  return (
    <View style={styles.screen} testID="customisation-screen">
      <NavBar
        title={getLocalizedString('profile.customiseHome')}
        goBackTo={backRoute(origin)}
        renderRight={right}
      />
      {paired ? (
        <LayoutBoundary onFailure={onLayoutFailure}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {customisationSections(hardWater, working).map((spec) => (
              <DraggableList
                key={spec.title}
                section={spec.name}
                entries={working[spec.name] ?? []}
                lookup={spec.lookup}
                replaceSection={replaceSection}
                replaceEntry={replaceEntry}
                onReset={reset}
                title={spec.title}
                description={spec.description}
              />
            ))}
          </ScrollView>
        </LayoutBoundary>
      ) : (
        <Placeholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  right: { minWidth: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
