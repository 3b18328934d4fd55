/*
 * Connects the dashboard's lifecycle object to React: an effect creates it from the facade, the
 * store, navigation and the app state, starts its mount sequence, and unmounts it in the cleanup.
 * The lifecycle reports back through the two state setters it is given, which drive the returned
 * flags. Pull to refresh goes the other way, from the returned callback into the lifecycle.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useAppStore, useFacade } from '@/app/hooks';
import { isChina } from '@/core/config';
import { currentLocale } from '@/core/localization';
import { useKit } from '@/shared/ui/KitProvider';

import { dashboardCallbacks } from './connectDashboard';
import { createDashboardLifecycle, type DashboardLifecycle } from './dashboardLifecycle';
import type { DashboardModal } from './useDashboardModal';

export interface DashboardLifecycleState {
  canRender: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** Runs the dashboard's mount sequence once per mount and keeps its listeners until unmount. */
export function useDashboardLifecycle(modal: DashboardModal): DashboardLifecycleState {
  const facade = useFacade();
  const store = useAppStore();
  const navigation = useNavigation();
  const { navigate } = useKit();
  const [canRender, setCanRender] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Kept in state, not in a ref, so that storing it renders again and gives onRefresh the created
  // lifecycle.
  const [lifecycle, setLifecycle] = useState<DashboardLifecycle>();

  useEffect(() => {
    const created = createDashboardLifecycle({
      facade,
      getState: store.getState,
      callbacks: dashboardCallbacks(facade),
      openModal: (key, params) => modal.openModal(key, params),
      openOnboarding: () => navigate('Onboarding'),
      onFocus: (listener) => navigation.addListener('focus', listener),
      // React Native hands back a subscription object, while the lifecycle is given a plain
      // function that removes the listener.
      onAppStateChange: (listener) => {
        const subscription = AppState.addEventListener('change', listener);
        return () => subscription.remove();
      },
      initialAppState: AppState.currentState,
      setCanRender,
      setRefreshing,
      isChina: isChina(),
      language: currentLocale.slice(0, 2),
    });
    setLifecycle(created);
    // Not awaited, because an effect must return its cleanup synchronously; unmount can therefore
    // run while the sequence is still under way.
    void created.mount();
    return () => created.unmount();
    // One sequence per mount: the handles it is given are the screen's own and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing until the effect has stored the lifecycle, and keeps its identity between renders
  // after that.
  const onRefresh = useMemo(() => () => void lifecycle?.onRefresh(), [lifecycle]);
  return { canRender, isRefreshing, onRefresh };
}
