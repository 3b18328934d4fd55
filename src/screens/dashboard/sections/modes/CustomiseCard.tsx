/*
 * Draws a round settings button with a label, sized like a mode tile, and opens the customisation
 * screen when pressed. It takes no props: size, text and navigation are all looked up while
 * rendering, so it needs a navigation container above it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { tileSide } from '../../components/ModeCard/modeCardRules';

/** The last place of a mode row: the way to the customisation screen. */
export const CustomiseCard = memo(function CustomiseCard() {
  // The route name and its params are cast to never and spread into navigate, so the compiler does
  // not check them. Renaming the route or its params needs a matching change here.
  const navigation = useNavigation();
  const side = tileSide();
  // One string serves as the visible text and as the label for screen readers, which keeps the two
  // equal.
  const label = getLocalizedString('dashboard.customise');
  return (
    <View style={[styles.column, { width: side, height: side }]}>
      <Touchable
        onPress={() =>
          navigation.navigate(...(['DashboardCustomisation', { origin: 'Dashboard' }] as never))
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="customise-card"
        style={styles.touch}
      >
        <View style={styles.circle}>
          <Icon name="settings" size={33} color={WHITE_COLOR} />
        </View>
        <Text type="description" color={PRIMARY_COLOR} style={styles.label}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 90, alignItems: 'center' },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  label: { marginTop: 8, textAlign: 'center' },
});
