/*
 * Draws a full-width header with a shape stretched behind the left and right content. The notch
 * flag is read from the shared theme once, at load, and decides both the top padding and the
 * default logo's margin.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vw } from '../../theme/responsive';
import { theme } from '../../theme/theme';
import { Icon } from '../icons/Icon';
import { BrandLogo } from '../images/BrandLogo';

export interface BrivoHeaderProps {
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  /**
   * Size of the background shape; 0 gives the default, as leaving it out does.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const NOTCHED = theme.screen.hasNotch;
// The status bar's height on notched iPhones.
const NOTCH_STATUS_BAR = 44;
const DEFAULT_SIZE = 204;

/**
 * With a notch, the margin of 30 adds to the header's own top padding of 44, 74 in all, against 70
 * without one.
 */
const DEFAULT_LOGO = (
  <BrandLogo
    kind="header"
    resizeMode="cover"
    style={{ width: 145, height: 75, marginTop: NOTCHED ? 30 : 70 }}
    alt="Brivo"
  />
);

/** The brand header: the slanted band behind a logo on the left and the caller's widget on the right. */
export const BrivoHeader = memo(function BrivoHeader({
  renderLeft = DEFAULT_LOGO,
  renderRight = <View />,
  size = DEFAULT_SIZE,
  style,
}: BrivoHeaderProps) {
  // The shape comes first so that the content is drawn over it.
  return (
    <View style={[styles.header, style]} testID="brivo-header">
      <Icon name="headerShape" size={size || DEFAULT_SIZE} style={StyleSheet.absoluteFill} />
      {renderLeft}
      {renderRight}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexWrap: 'wrap',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: vw(100),
    paddingBottom: 10,
    paddingTop: NOTCHED ? NOTCH_STATUS_BAR : 0,
    backgroundColor: 'green',
  },
});
