/*
 * Draws one of two blocks by `renderPairing`, which the caller decides. The route to the device
 * introduction is opened from here, while the way to onboarding is the caller's
 * `moveToOnboarding`, used by both blocks.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useFacade } from '@/app/hooks';

import { ActiveMode } from '../components';
import { DEVICE_ONBOARDING_ENTRY } from '../components/chatEntries';
import { MeetDeviceCard } from '../components/MeetDeviceCard';
import { PairDeviceCard } from '../components/PairDeviceCard';
import { useRenderProbe } from '../Dashboard/renderProbe';
import { useDashboardModal } from '../Dashboard/useDashboardModal';

export { DEVICE_ONBOARDING_ENTRY };

export interface ActiveModeSectionProps {
  renderPairing: boolean;
  moveToOnboarding: () => void;
}

/** Without a doser: how to get and pair one; with one: its status card. */
export const ActiveModeSection = memo(function ActiveModeSection({
  renderPairing,
  moveToOnboarding,
}: ActiveModeSectionProps) {
  // The hooks all run before the early return, so their order stays the same when `renderPairing`
  // changes between renders.
  useRenderProbe('ActiveModeSection');
  const facade = useFacade();
  const navigation = useNavigation();
  const modal = useDashboardModal();
  if (!renderPairing) {
    return <ActiveMode modal={modal} moveToOnboarding={moveToOnboarding} />;
  }
  return (
    <>
      <MeetDeviceCard
        onPress={() =>
          navigation.navigate(...(['DashboardMeetBrivoVeduz', { origin: 'Dashboard' }] as never))
        }
      />
      <PairDeviceCard
        onPress={() => {
          // The chat entry is updated first, because `moveToOnboarding` leaves for the flow that
          // the entry belongs to.
          facade.chatbot.updateEntries([DEVICE_ONBOARDING_ENTRY]);
          moveToOnboarding();
        }}
      />
    </>
  );
});
