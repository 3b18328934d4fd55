import { StyleSheet, View } from 'react-native';

// The colours alone: in the browser this view is painted before the rest of the theme arrives.
import { SECONDARY_COLOR } from '@/shared/theme/colors';
import { BrandLogo } from '@/shared/ui/images/BrandLogo';

import { LAUNCH_LOGO } from '../launch/launchLogo';

/** Shown until the saved state is back in the store (and, under its own id, while a route loads). */
export function PersistLoadingScreen({ testID = 'persist-loading' }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <BrandLogo {...LAUNCH_LOGO} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY_COLOR,
  },
});
