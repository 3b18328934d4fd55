/*
 * Draws the bottom tab bar: a button for each known tab the navigator has, the whole bar sliding
 * and fading with the store's showTabbar flag. The navigator's state gives the route names and the
 * active index, the store gives the flag and the number of new messages. One animated value, 0 for
 * hidden and 1 for shown, drives margin and opacity together. A press comes back from the button
 * and goes to the navigator, whose new state then moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { selectApp, selectMessages } from '@/core/store';
import { SHADOW_COLOR, vw } from '@/shared/theme';

import { useAppSelector } from '../hooks';
import { buttonWidth, TAB_BAR_HEIGHT, TabBarButton } from './TabBarButton';

export const SHOW_DURATION_MS = 1800;
export const HIDE_DURATION_MS = 1500;
/**
 * Only the bar's height and overflow wait for this; the buttons are in the tree from the first
 * render.
 */
export const RENDER_DELAY_MS = 100;
const EASING = Easing.inOut(Easing.exp);

interface TabButtonSpec {
  type: string;
  label: TranslationKey;
  /**
   * Names the store count shown as a badge; a button without it gets no counter.
   */
  counts?: 'messages';
}

/**
 * This order is the order on screen. `type` has to equal the route's name, since it is used both
 * to look the route up and to navigate to it.
 */
const BUTTONS: readonly TabButtonSpec[] = [
  { type: 'Home', label: 'tab.home', counts: 'messages' },
  { type: 'Activities', label: 'tab.activity' },
  { type: 'Tips', label: 'general.tips' },
  { type: 'Recipes', label: 'tab.recipes' },
  { type: 'Profile', label: 'tab.profile' },
];

/** The buttons of the tab routes the navigator has, each at its tab's position. */
export function tabButtonsFor(
  routeNames: readonly string[],
): (TabButtonSpec & { index: number })[] {
  // The index is taken from routeNames and not from BUTTONS, so that it can be compared with
  // state.index. With the routes Home, Activities, Recipes and Profile, the Profile button gets 3,
  // though it stands at 4 in BUTTONS.
  return BUTTONS.filter((button) => routeNames.includes(button.type)).map((button) => ({
    ...button,
    index: routeNames.indexOf(button.type),
  }));
}

function TabBarView({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const showTabbar = useAppSelector((s) => selectApp(s).showTabbar);
  // Selecting the number and not the record means that a new record with as many entries causes no
  // render here.
  const lengthOfMessages = useAppSelector((s) => Object.keys(selectMessages(s).new ?? {}).length);
  const [canRender, setCanRender] = useState(false);
  // A bar that mounts while it should already show shows at once.
  const tabbarAnimationValue = useRef(new Animated.Value(showTabbar ? 1 : 0)).current;
  const previousShow = useRef(showTabbar);

  useEffect(() => {
    const timer = setTimeout(() => setCanRender(true), RENDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // On mounting the two are equal and the animated value already stands at the matching end, so
    // nothing runs.
    if (previousShow.current === showTabbar) return;
    previousShow.current = showTabbar;
    const toValue = showTabbar ? 1 : 0;
    // A new run on the same value stops the one before it, whose callback then gets `finished`
    // false; without that check a hide cut short would throw the bar to 0 while it is being shown.
    // The native driver stays off because it cannot animate marginBottom, a layout property.
    Animated.timing(tabbarAnimationValue, {
      toValue,
      duration: showTabbar ? SHOW_DURATION_MS : HIDE_DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // The exponential curve stops a hair short of its end (0.9995): land the bar exactly.
      if (finished) tabbarAnimationValue.setValue(toValue);
    });
  }, [showTabbar, tabbarAnimationValue]);

  const buttons = tabButtonsFor(state.routeNames);
  const width = buttonWidth(buttons.length);
  const navigateToTab = (type: string) => navigation.navigate(type);

  return (
    <Animated.View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: canRender ? TAB_BAR_HEIGHT : 0,
          overflow: canRender ? 'visible' : 'hidden',
          marginBottom: tabbarAnimationValue.interpolate({
            inputRange: [0, 1],
            outputRange: [-TAB_BAR_HEIGHT, 0],
          }),
          opacity: tabbarAnimationValue,
        },
      ]}
    >
      {buttons.map((button) => (
        <TabBarButton
          key={button.type}
          type={button.type}
          label={getLocalizedString(button.label)}
          index={button.index}
          activeIndex={state.index}
          counter={button.counts === 'messages' ? lengthOfMessages : undefined}
          width={width}
          navigateToTab={navigateToTab}
        />
      ))}
    </Animated.View>
  );
}

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  bar: {
    width: vw(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    ...(Platform.OS === 'android' ? { elevation: 5 } : null),
  },
});
