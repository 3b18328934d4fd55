import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { statusBarHeight } from '@/core/config';
import { rgba, SECONDARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { DeviceIcon, Text, Touchable } from '@/shared/ui';
import { plainText, withoutMarkers } from '@/shared/ui/text/plainText';

import { useRenderProbe } from '../Dashboard/renderProbe';

/** The dashboard header: the paired doser's name, which opens its settings. */
export const NewDashboardHeader = memo(function NewDashboardHeader() {
  useRenderProbe('NewDashboardHeader');
  const navigation = useNavigation();
  // Only the name and whether a record exists: the doser's reports leave the header alone.
  const { name, hasDevice } = useAppSelector((state) => {
    const device = state.devices.currentDevice ?? {};
    return {
      // The name as the doser or the backend gave it: shown as it stands, on one line.
      name: plainText(device.name),
      hasDevice: Object.keys(device).length > 0,
    };
  }, shallowEqual);
  return (
    <View style={styles.block} testID="dashboard-header">
      {hasDevice ? (
        <Touchable
          onPress={() => navigation.navigate('EditDevice' as never)}
          accessibilityRole="button"
          accessibilityLabel={withoutMarkers(name)}
          testID="header-device"
          style={styles.row}
        >
          <DeviceIcon
            size={24}
            primaryColor={SECONDARY_COLOR}
            fill={WHITE_COLOR}
            backdrop={rgba(WHITE_COLOR, 0.5)}
            amountFilled={100}
          />
          <Text type="description" color={WHITE_COLOR} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 100,
    marginTop: statusBarHeight + 75,
    alignItems: 'flex-end',
    paddingHorizontal: 20,
  },
  row: { height: 44, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 9, flexShrink: 1 },
});
