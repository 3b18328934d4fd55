/*
 * Gives the shared touchable a fixed, centred target and passes the other props through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

/** The 44 × 44 touch target of the navigation bar's buttons. */
export const HeaderNavigationButton = memo(function HeaderNavigationButton({
  style,
  ...rest
}: TouchableProps) {
  // The caller's style comes last, so it can override the size.
  return <Touchable {...rest} style={[styles.target, style]} />;
});

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
