import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChina } from '@/core/config';
import { currentLocale } from '@/core/localization';
import { SECONDARY_COLOR, vh, vw } from '@/shared/theme';
import { BrandLogo } from '@/shared/ui/images/BrandLogo';

import { useAppStore, useFacade } from '../hooks';
import { afterFirstPaint } from '../start/afterFirstPaint';
import { loadAfterLaunch, whenAfterLaunch } from '../start/afterLaunchLoader';
import { createLaunchFlow } from './launchFlow';
import { LAUNCH_LOGO, LOGO_HEIGHT, LOGO_WIDTH } from './launchLogo';

// The window as it was when the module loaded.
const LOGO_PLACE = {
  left: (vw(100) - LOGO_WIDTH) / 2,
  top: (vh(100) - LOGO_HEIGHT) / 2,
};

function LaunchScreenView() {
  const facade = useFacade();
  const store = useAppStore();
  const navigation = useNavigation();

  useEffect(() => {
    const pending: (() => void)[] = [];
    // What runs after Launch is fetched once the logo is painted, during the wait.
    pending.push(afterFirstPaint(() => void loadAfterLaunch()));
    const flow = createLaunchFlow({
      facade,
      getState: store.getState,
      // The top-level routes replace one another: no way back to the logo. A fetch still on its
      // way holds the move (and the logo) until it is in.
      moveTo: (route, params) => {
        pending.push(
          whenAfterLaunch(() =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: route, params }] }),
            ),
          ),
        );
      },
      // After the decision's own work, in the wait: the move then finds the modules loaded.
      prepare: (route) => {
        pending.push(
          whenAfterLaunch((tree) => {
            const timer = setTimeout(() => tree.loadRouteTree(route), 0);
            pending.push(() => clearTimeout(timer));
          }),
        );
      },
      currentLocale,
      china: isChina(),
    });
    // The flow's first steps run in the task after the logo's paint, so they never hold it up.
    pending.push(afterFirstPaint(() => void flow.start()));
    return () => {
      flow.cancel();
      for (const cancel of pending) cancel();
    };
    // Once per mount: the screen is shown once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID="launch-screen">
      <BrandLogo {...LAUNCH_LOGO} style={[styles.logo, LOGO_PLACE]} />
    </View>
  );
}

export const LaunchScreen = memo(LaunchScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: SECONDARY_COLOR },
  logo: { position: 'absolute' },
});
