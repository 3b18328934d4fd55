/*
 * Draws one tab button: an icon that draws its outline anew and fills when its tab becomes active,
 * a badge for a positive count, and a label. Whether it is active is worked out from activeIndex
 * and index on each render, which sets the label's colour at once, while an effect on activeIndex
 * starts the icon's animations. Two animated values, one for the outline and one for the fill,
 * rest at 0 when inactive and at 1 when active. A press only reports the type; the highlight moves
 * when the parent passes a new activeIndex.
 */
import { Component, type ComponentProps, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iPhoneX } from '@/core/config';
import { PRIMARY_COLOR, TAB_LABEL_INACTIVE_COLOR, vw, WHITE_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

import { ICON_STROKE, ICON_VIEW_BOX, iconFor } from './icons';

export const ACTIVE_LABEL_COLOR = PRIMARY_COLOR;
export const INACTIVE_LABEL_COLOR = TAB_LABEL_INACTIVE_COLOR;
export const ICON_FILL_INACTIVE = WHITE_COLOR;
export const ICON_FILL_ACTIVE = PRIMARY_COLOR;
export const PATH_DRAW_MS = 750;
/**
 * Applies to the tab being left; the tab being entered fills over PATH_DRAW_MS.
 */
export const FILL_FADE_MS = 300;
export const TAB_BAR_HEIGHT = 75;
const ICON_SIZE = 28;
const PATH_EASING = Easing.bezier(0.46, 0.06, 0.23, 0.92);

/** A button's width: a fifth of the window, a quarter where there are four tabs. */
export const buttonWidth = (tabCount: number): number => vw(100) / tabCount;

/**
 * React Native's animated wrapper marks its child `collapsable={false}`, a hint for the phones'
 * view flattening; the browser's drawing would write it onto its <path> element as an attribute.
 */
class PathWithoutViewHints extends Component<
  ComponentProps<typeof Path> & { collapsable?: boolean }
> {
  render() {
    const { collapsable: _hint, ...path } = this.props;
    return <Path {...path} />;
  }
}

/**
 * Made once, outside the components: a wrapper created while rendering would be a new component
 * type each time and would remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(PathWithoutViewHints);

export interface TabBarButtonProps {
  type: string;
  label: string;
  activeIndex: number;
  /**
   * The tab's position among the navigator's routes, in the same numbering as activeIndex.
   */
  index: number;
  counter?: number;
  width: number;
  navigateToTab: (type: string) => void;
}

export function TabBarButton({
  type,
  label,
  activeIndex,
  index,
  counter,
  width,
  navigateToTab,
}: TabBarButtonProps) {
  const active = activeIndex === index;
  // Both values start at their resting end, so a button that mounts active is drawn complete
  // without an animation.
  const pathAnimatedValue = useRef(new Animated.Value(active ? 1 : 0)).current;
  const svgColorAnimatedValue = useRef(new Animated.Value(active ? 1 : 0)).current;
  const previousActiveIndex = useRef(activeIndex);

  useEffect(() => {
    // The old index has to be read before it is overwritten, as it tells which button is being
    // left. On mounting both are the same and the effect ends early.
    const before = previousActiveIndex.current;
    previousActiveIndex.current = activeIndex;
    if (before === activeIndex) return;
    // A duration of 0 holds for the outline only; the fill then takes FILL_FADE_MS, so the colour
    // fades while the outline stays complete.
    const animatePath = (toValue: number, duration: number) =>
      Animated.parallel([
        Animated.timing(pathAnimatedValue, {
          toValue,
          duration,
          easing: PATH_EASING,
          useNativeDriver: false,
        }),
        Animated.timing(svgColorAnimatedValue, {
          toValue,
          duration: duration === 0 ? FILL_FADE_MS : duration,
          easing: PATH_EASING,
          useNativeDriver: false,
        }),
      ]).start();
    // Going from tab 0 to tab 4, button 0 runs animatePath(0, 0), button 4 runs animatePath(1,
    // 750) and the buttons between them run nothing.
    if (before === index) animatePath(0, 0);
    if (activeIndex === index) animatePath(1, PATH_DRAW_MS);
  }, [activeIndex, index, pathAnimatedValue, svgColorAnimatedValue]);

  const icon = iconFor(type);
  // The offset is 0 at both ends, so the outline is whole at rest, active or not. Drawing first
  // pushes the dash out of sight within the first hundredth of the value and then brings it back:
  // for a length of 85, the value 0.01 gives 85, 0.505 gives 42.5 and 1 gives 0.
  const dashOffset = pathAnimatedValue.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, icon.length, 0],
  });
  // The fill keeps its inactive colour up to 0.75 and blends only in the last quarter, so the
  // colour comes in when most of the outline is drawn; 0.875 is halfway between the two colours.
  const fill = svgColorAnimatedValue.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [ICON_FILL_INACTIVE, ICON_FILL_INACTIVE, ICON_FILL_ACTIVE],
  });

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      testID={`tab-${type}`}
      onPress={() => navigateToTab(type)}
      style={({ pressed }) => [styles.box, { width }, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX}>
          <AnimatedPath
            testID={`tab-icon-${type}`}
            d={icon.path}
            transform={icon.transform}
            stroke={ICON_STROKE}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={[icon.length]}
            strokeDashoffset={dashOffset}
            fill={fill}
          />
        </Svg>
        {typeof counter === 'number' && counter > 0 ? (
          <View style={styles.badge} testID={`tab-badge-${type}`}>
            <Text type="description" color="white" style={styles.badgeText}>
              {counter}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.label}>
        <Text type="description" color={active ? ACTIVE_LABEL_COLOR : INACTIVE_LABEL_COLOR}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is 20 wide and high and shifted out by 10, which puts its centre on the icon's top
 * right corner.
 */
const styles = StyleSheet.create({
  box: {
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    ...(iPhoneX.isValid
      ? { justifyContent: 'flex-start', paddingTop: 5 }
      : { justifyContent: 'center' }),
  },
  pressed: { opacity: 0.6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    top: -10,
    right: -10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, textAlign: 'center' },
  label: { marginTop: 5, transform: [{ scale: 0.8 }] },
});
