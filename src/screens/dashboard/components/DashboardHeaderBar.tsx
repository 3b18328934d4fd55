/*
 * Shows the brand logo on the left and, on the right, a profile button above a row for the current
 * device. The device comes from the store, so the row appears, changes or goes away with it, while
 * logo and profile button stay. Battery text is worked out in two steps: the rules module turns
 * the device into a level, and the level picks a label.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { iPhoneX } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { SECONDARY_COLOR, vw, WHITE_COLOR } from '@/shared/theme';
import { AnimatedWrapper, FadeInOut, Icon, Text, Touchable } from '@/shared/ui';
import { BrandLogo } from '@/shared/ui/images/BrandLogo';
import { plainText } from '@/shared/ui/text/plainText';

import { batteryLevel, HEADER_BATTERY_LABEL } from './ActiveMode/activeModeRules';

/**
 * Widths below this get the small logo: 320 gives 125 by 55, while 330 itself keeps 145 by 75.
 */
const NARROW_WINDOW = 330;

/** The older header bar: logo, profile, and the doser's battery and name. */
export const DashboardHeaderBar = memo(function DashboardHeaderBar() {
  // The route name is cast to `never` at the call because the hook is used without a typed route
  // list, so the compiler won't notice a renamed route.
  const navigation = useNavigation();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const narrow = vw(100) < NARROW_WINDOW;
  // Tests the type and not truthiness, so a charge of 0 still counts as a reading. A missing
  // device or percentage gives false, and `batteryLevel` is then not called.
  const hasBattery = typeof device?.batteryPercentage === 'number';
  return (
    <AnimatedWrapper delay={250} direction="down" style={styles.bar} testID="dashboard-header-bar">
      <BrandLogo style={narrow ? styles.logoNarrow : styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <Touchable
          onPress={() => navigation.navigate('Profile' as never)}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('tab.profile')}
          testID="header-profile"
        >
          <Icon name="profile" size={22} color={WHITE_COLOR} />
        </Touchable>
        {device ? (
          <View style={styles.deviceRow}>
            {hasBattery ? (
              <FadeInOut startAnimationDirectly style={styles.battery}>
                <Icon name="battery" size={20} color={WHITE_COLOR} />
                <Text font="bold" color={WHITE_COLOR} testID="header-battery">
                  {HEADER_BATTERY_LABEL[batteryLevel(device)]}
                </Text>
              </FadeInOut>
            ) : null}
            <View style={styles.battery}>
              <Icon name="blueprint" size={20} color={WHITE_COLOR} />
              <Text font="bold" color={WHITE_COLOR} numberOfLines={1} style={styles.name}>
                {plainText(device.name)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </AnimatedWrapper>
  );
});

/**
 * These values are computed once at module load, unlike `narrow`, which is worked out at render.
 * The name's width limit and its single line keep a long name from pushing the row wider.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: iPhoneX.isValid ? 45 : 15,
    paddingBottom: 15,
    backgroundColor: SECONDARY_COLOR,
  },
  logo: { width: 145, height: 75 },
  logoNarrow: { width: 125, height: 55 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  deviceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  battery: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { maxWidth: vw(25) },
});
