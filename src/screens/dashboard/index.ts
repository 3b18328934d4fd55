import { useEffect } from 'react';
import { useFacade } from '@/app/hooks';
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

// Until the dashboard is built its stand-in does the one duty the tab bar relies on: it shows it.
function useShowTabbar() {
  const facade = useFacade();
  useEffect(() => {
    facade.app.setTabbarVisibility(true);
  }, [facade]);
}

export const DashboardScreen = createPlaceholderScreen('Dashboard', { useOnMount: useShowTabbar });
export const Customisation = createPlaceholderScreen('Customisation');
