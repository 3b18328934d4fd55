// The dashboard's content once released: the active card, the reorder card at its spot, the
// change-refill card, the two mode blocks, the feel-good section and the dev build's demo button.
import { type ReactNode, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { isDev } from '@/core/config';
import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, DEFAULT_TEXT_COLOR_LIGHT, PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';

import { ChangeRefillCard, ReorderCard } from '../components';
import {
  ActiveModeSection,
  FeelGoodSection,
  OneTimeModesSection,
  RegularModesSection,
} from '../sections';
import { AfterFirstFrame } from './AfterFirstFrame';
import type { DashboardModal } from './useDashboardModal';
import {
  type DashboardRenders,
  hasDevice,
  reorderCardSpot,
  type ReorderSpot,
  showsChangeRefill,
} from './viewRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const INFO = require('@/shared/assets/images/info.png');

/** The two mode blocks, each under its title with the info that explains its modes. */
const MODE_BLOCKS = [
  {
    origin: 'regular',
    titleKey: 'dashboard.regularModesSectionTitle',
    Section: RegularModesSection,
  },
  {
    origin: 'oneTime',
    titleKey: 'dashboard.oneTimeModesSectionTitle',
    Section: OneTimeModesSection,
  },
] as const;

/**
 * The content decides little by itself: visibility comes in through shouldRender and the placement
 * inputs, while dialogs open through modal.
 */
export interface DashboardContentProps {
  /**
   * Null while no doser is paired, so reads of its fields need optional chaining or a rule that
   * accepts null.
   */
  currentDevice: DeviceRecord | null;
  /**
   * One of the inputs that place the reorder card; closing the card sends back its negation.
   */
  interactedWithReorderCard: boolean;
  updateReorderCardInteractionState: (flag: boolean) => void;
  renderReorderCard: boolean;
  shouldRender: DashboardRenders;
  modal: DashboardModal;
  /**
   * Switches the active card's title to the light text colour.
   */
  isHeaderTitleActive: boolean;
  moveToOnboarding: () => void;
  /** Given only once the entry has finished. */
  savePositions?: (section: unknown, name: string, force?: boolean) => void;
  onChangeMode: () => void;
}

/**
 * Without onInfo the title stands alone and no button is drawn. The button's testID contains the
 * title as passed in, which is translated text, so it differs from one language to another.
 */
function SectionTitle({ title, onInfo }: { title: string; onInfo?: () => void }) {
  return (
    <View style={styles.sectionTitle}>
      <Text type="title" color={PRIMARY_COLOR} style={styles.sectionTitleText}>
        {title}
      </Text>
      {onInfo ? (
        <Touchable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${getLocalizedString('general.info')}`}
          testID={`info-${title}`}
        >
          <Image source={INFO} style={styles.info} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Control runs in two stages. The title, the active card, a top reorder card and the change-refill
 * card are drawn directly; the mode blocks, a bottom reorder card, the feel-good section and the
 * demo button wait inside AfterFirstFrame.
 */
export function DashboardContent(props: DashboardContentProps) {
  const {
    currentDevice,
    interactedWithReorderCard,
    updateReorderCardInteractionState,
    renderReorderCard,
    shouldRender,
    modal,
    isHeaderTitleActive,
    moveToOnboarding,
    savePositions: positions,
    onChangeMode,
  } = props;
  const facade = useFacade();

  // Sends the opposite of the current flag rather than a fixed true: false becomes true on the
  // first close. The flag has to be a dependency, or a later call would negate an outdated value.
  const closeReorderCard = useCallback(
    () => updateReorderCardInteractionState(!interactedWithReorderCard),
    [updateReorderCardInteractionState, interactedWithReorderCard],
  );
  const openReorder = useCallback(() => modal.openModal('ReorderModal'), [modal]);
  const openChangeRefill = useCallback(() => modal.openModal('ChangeRefillModal'), [modal]);

  // Gathers what the placement rule needs. The registration is asked for during render, so a
  // change to it reaches the card with the next render and not by itself.
  const placement = {
    renderReorderCard,
    device: currentDevice,
    interactedWithReorderCard,
    hasAutomaticReorder: facade.drs.isUserRegistered(),
  };
  // The spot is worked out once and compared at both places, so the card can appear at the top or
  // at the bottom but not at both. A result that matches neither draws no card.
  const spot = reorderCardSpot(placement);
  // The bare shouldRender passed to the card is simply true, unrelated to the shouldRender object
  // from the props; the comparison with spot has already made the choice.
  const reorderAt = (at: ReorderSpot): ReactNode =>
    spot === at ? (
      <ReorderCard spot={at} shouldRender onClose={closeReorderCard} onReorder={openReorder} />
    ) : null;

  // The space above a mode block depends on its index and on updatedAt. The first block gets 40
  // when the device has an updatedAt and 60 when it has none or there is no device; the second
  // gets 30 either way. The same savePositions goes to both mode sections and the feel-good
  // section, and stays undefined until the entry has finished.
  return (
    <>
      <Text
        type="title"
        color={isHeaderTitleActive ? DEFAULT_TEXT_COLOR_LIGHT : DEFAULT_TEXT_COLOR}
        style={styles.activeTitle}
        testID="active-card-title"
      >
        {getLocalizedString(
          shouldRender.activeMode ? 'dashboard.activeModeSectionTitle' : 'dashboard.addDevice',
        )}
      </Text>
      <ActiveModeSection
        renderPairing={shouldRender.pairDevice}
        moveToOnboarding={moveToOnboarding}
      />
      {reorderAt('top')}
      {showsChangeRefill(currentDevice) ? <ChangeRefillCard onPress={openChangeRefill} /> : null}
      {/* Below the device card: off screen while the entry starts. */}
      <AfterFirstFrame>
        {MODE_BLOCKS.map(({ origin, titleKey, Section }, index) => (
          <View
            key={origin}
            // The first block sits closer under a device card that shows its time line.
            style={{ marginTop: index > 0 ? 30 : currentDevice?.updatedAt ? 40 : 60 }}
          >
            <SectionTitle
              title={getLocalizedString(titleKey)}
              onInfo={() => modal.openModal('ModesDescriptionModal', { origin })}
            />
            <Section
              moveToOnboarding={moveToOnboarding}
              savePositions={positions}
              onChangeMode={onChangeMode}
            />
          </View>
        ))}
        {reorderAt('bottom')}
        <FeelGoodSection savePositions={positions} />
        {isDev() && hasDevice(currentDevice) ? (
          <Button
            text={getLocalizedString('general.startDemo')}
            onPress={() => {
              // Two kinds of failure are caught separately: the try covers an error thrown while
              // the request is being made, and the catch on the promise covers one that arrives
              // later. Without the latter, a failed request would surface as an unhandled
              // rejection.
              try {
                facade.device.sendDosingDemoRequest().promise.catch(() => undefined);
              } catch {
                // A demo that cannot be sent shows nothing.
              }
            }}
            style={styles.demo}
          />
        ) : null}
      </AfterFirstFrame>
    </>
  );
}

const styles = StyleSheet.create({
  activeTitle: { marginLeft: vw(5), marginBottom: 10 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: vw(5),
    marginBottom: 10,
  },
  sectionTitleText: { maxWidth: vw(80) },
  info: { width: 20, height: 20 },
  demo: { alignSelf: 'center', marginTop: 30 },
});
