// The Home tab's first screen: its start-up work, the doser's state kept fresh, and the view.
import { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';
import { useKit } from '@/shared/ui/KitProvider';

import { dashboardCallbacks, selectDashboardInputs } from './connectDashboard';
import { DashboardView } from './DashboardView';
import { useDashboardLifecycle } from './useDashboardLifecycle';
import { useDashboardModal } from './useDashboardModal';
import { dashboardRenders } from './viewRules';

/**
 * The component keeps no state of its own: the store inputs, the facade callbacks and the
 * lifecycle's flags meet here and go down to DashboardView as props. It takes no props itself, so
 * memo stops a parent's render from reaching it, and only its own hooks can cause another one.
 */
export const DashboardScreen = memo(function DashboardScreen() {
  const modal = useDashboardModal();
  const facade = useFacade();
  const callbacks = useMemo(() => dashboardCallbacks(facade), [facade]);
  // selectDashboardInputs builds a new object on every run, so the default identity check would
  // render the screen after every store action. shallowEqual compares the fields one by one
  // instead.
  const inputs = useAppSelector(selectDashboardInputs, shallowEqual);
  // The lifecycle and the view share the one modal object, so dialogs opened by either go through
  // the same place.
  const { canRender, isRefreshing, onRefresh } = useDashboardLifecycle(modal);
  const { navigate } = useKit();
  const hasActiveMode = inputs.activeMode !== undefined;
  const shouldRender = useMemo(
    () => dashboardRenders(inputs.currentDevice, inputs.activeMode),
    // Recomputed when the device or whether a mode is in force changes, not its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inputs.currentDevice, hasActiveMode],
  );
  const { updateFirstDisplayOfDashboard } = callbacks;
  // The view's prop takes no argument, so the flag is fixed to false here. useCallback keeps the
  // function's identity between renders, without which the memo around DashboardView would see a
  // changed prop each time.
  const clearFirstDisplay = useCallback(
    () => updateFirstDisplayOfDashboard(false),
    [updateFirstDisplayOfDashboard],
  );
  const openOnboarding = useCallback(
    () => navigate('Onboarding', { origin: 'addDevice' }),
    [navigate],
  );
  return (
    <DashboardView
      canRender={canRender}
      isRefreshing={isRefreshing}
      currentDevice={inputs.currentDevice}
      interactedWithReorderCard={inputs.interactedWithReorderCard}
      updateReorderCardInteractionState={callbacks.updateReorderCardInteractionState}
      hasAnyFeelingGoodCardDisplayed={inputs.hasAnyFeelingGoodCardDisplayed}
      isFirstDisplayOfDashboard={inputs.isFirstDisplayOfDashboard}
      renderReorderCard={inputs.reorderCard !== undefined && !inputs.reorderCard.disabled}
      shouldRender={shouldRender}
      toggleTabbar={callbacks.toggleTabbar}
      modal={modal}
      updateFirstDisplayOfDashboard={clearFirstDisplay}
      onRefresh={onRefresh}
      openOnboarding={openOnboarding}
    />
  );
});
