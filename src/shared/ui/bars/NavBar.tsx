import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, type ReactNode, useContext, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DEFAULT_TEXT_COLOR_LIGHT, SECONDARY_COLOR } from '../../theme/colors';
import { vh } from '../../theme/responsive';
import { theme } from '../../theme/theme';
import { HeaderNavigationButton } from '../buttons/HeaderNavigationButton';
import { Icon } from '../icons/Icon';
import { useKit } from '../KitProvider';
import { Text } from '../text/Text';

export interface NavBarProps {
  /** The route the back arrow opens; without one the arrow is hidden and does nothing. */
  goBackTo?: string;
  /** Runs on a press of the back arrow in place of opening `goBackTo` (a route in another tab). */
  onBack?: () => void;
  title?: string;
  renderRight?: ReactNode;
}

const IOS = Platform.OS === 'ios';

/** The bar's height: a tenth of the window on notched iPhones, else fixed per platform. */
export function navBarHeight(os: string, notched: boolean, windowTenth: number): number {
  if (notched) return windowTenth;
  return os === 'ios' ? 68 : 64;
}

const HIDDEN_ARROW = (
  <Icon
    name="backButton"
    size={16}
    color={DEFAULT_TEXT_COLOR_LIGHT}
    style={{ opacity: 0, paddingHorizontal: 16 }}
  />
);

/** The red bar at the top of the profile-stack screens. */
export const NavBar = memo(function NavBar({
  goBackTo,
  onBack,
  title = '',
  renderRight = HIDDEN_ARROW,
}: NavBarProps) {
  // The host screen's navigation, as it was when the bar was created; the app's own outside one.
  const hostNavigation = useContext(NavigationContext);
  const [navigation] = useState(() => hostNavigation);
  const { navigate, translate } = useKit();
  const canGoBack = Boolean(goBackTo) || onBack !== undefined;
  const goBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (!goBackTo) return;
    if (!navigation) {
      navigate(goBackTo);
      return;
    }
    // A stack's `navigate` pushes the route once more: back to it where it is already below.
    const below = navigation.getState()?.routes.some((route) => route.name === goBackTo);
    if (below) navigation.dispatch(StackActions.popTo(goBackTo));
    else navigation.navigate(goBackTo as never);
  };
  return (
    <View style={styles.bar} testID="nav-bar">
      <HeaderNavigationButton
        disabled={!canGoBack}
        onPress={goBack}
        accessibilityLabel={translate('general.goBack')}
        testID="nav-bar-back"
      >
        <Icon
          name="backButton"
          size={16}
          color={DEFAULT_TEXT_COLOR_LIGHT}
          style={!canGoBack && styles.hidden}
          testID="nav-bar-back-arrow"
        />
      </HeaderNavigationButton>
      <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT} style={IOS && styles.iosTitle}>
        {title}
      </Text>
      {renderRight}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: IOS ? 'flex-end' : 'center',
    height: navBarHeight(Platform.OS, theme.screen.hasNotch, vh(10)),
    paddingTop: IOS ? 0 : 12.5,
    backgroundColor: SECONDARY_COLOR,
  },
  hidden: { opacity: 0 },
  iosTitle: { marginBottom: 12.5 },
});
