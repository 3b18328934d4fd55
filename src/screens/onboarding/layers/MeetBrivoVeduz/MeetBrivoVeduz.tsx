/*
 * Shows a full-screen carousel of slides with position dots, either as a layer of the onboarding
 * or as a route of its own. The origin prop decides which: with a Welcome origin it follows the
 * onboarding's navigation state, fades in and out and offers a link onward; otherwise it is shown
 * at once with a back button. currentIndex is shared by the dots and the list: a dot press sets it
 * and scrolls, and scroll events write it back. The tab bar is hidden on mount, and going back to
 * the dashboard brings it up again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, SECONDARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';
import { isRecord } from '@/shared/utils/guards';

import { onboardingMeasures } from '../../animation';
import { useOnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import { LayerView } from '../LayerView';
import { isExpected } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { type NoDeviceSlide, noDeviceSlides } from './noDeviceSlides';

/**
 * W is both the width of a slide and the unit of scrolling, so slide positions and offsets convert
 * by a plain multiplication or division.
 */
const { width: W, height: H, notch } = onboardingMeasures;
const INACTIVE_DOT = 0.3;

/** The layer setting's origin: the container's way on to account entry. */
export interface WelcomeOrigin {
  route: 'Welcome';
  params: { onPressDiscoverApp: () => void };
}

export interface MeetBrivoVeduzProps {
  // The layer setting.
  navigationState?: number;
  /**
   * The defaults in the component, state 0 and index -1, are for the route setting, where neither
   * value is used.
   */
  expectedIndex?: number | readonly number[];
  setNewNavigationState?: (state: number) => void;
  origin?: WelcomeOrigin;
  // The route setting.
  navigation?: { goBack(): void; canGoBack?(): boolean };
  /**
   * Kept apart from the origin prop above: this one comes with the route, is compared only with
   * 'Dashboard' and does not turn the component into a layer.
   */
  route?: { params?: { origin?: unknown } };
}

/**
 * Checks the route tag alone; params is taken on the strength of the type, so whoever passes
 * 'Welcome' must supply onPressDiscoverApp.
 */
const isWelcomeOrigin = (origin: unknown): origin is WelcomeOrigin =>
  isRecord(origin) && origin.route === 'Welcome';

/** The product welcome for people without a doser: in the onboarding, and from the dashboard. */
export function MeetBrivoVeduz({
  navigationState = 0,
  expectedIndex = -1,
  origin,
  navigation,
  route,
}: MeetBrivoVeduzProps) {
  const facade = useFacade();
  const dialogs = useOnboardingDialogs();
  const layer = isWelcomeOrigin(origin);
  const routeOrigin = route?.params?.origin;
  // A route is on screen for as long as it is mounted, so it always counts as active.
  const active = layer ? isExpected(navigationState, expectedIndex) : true;
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<NoDeviceSlide>>(null);

  // Lights the dot at once and then scrolls: with W at 400, index 2 goes to offset 800. While the
  // list is not rendered the ref is null and only the index changes.
  const goTo = useCallback((index: number, animated = true) => {
    setCurrentIndex(index);
    list.current?.scrollToOffset({ offset: index * W, animated });
  }, []);

  // As a layer it fades with the onboarding's states, and every entry starts at the first slide;
  // as a route it is shown at once.
  const transition = useLayerTransition(layer ? navigationState : 0, layer ? expectedIndex : 0, {
    // The hook is called in both settings because hooks must run on each render; as a route it
    // gets the constant pair 0 and 0, and its result is ignored.
    onEnter: () => {
      if (layer) goTo(0);
    },
  });
  // As a layer the content is mounted only while the transition says so, which keeps it in place
  // during the fade-out, when active is already false.
  const shown = layer ? transition.shown : true;

  const backAction = useCallback(() => {
    // A layer has no navigator to go back in, so the function does nothing there.
    if (layer || !navigation) return;
    navigation.goBack();
    // Only the dashboard gets its tab bar back; for other origins it stays hidden, as set on
    // mount.
    if (routeOrigin === 'Dashboard') facade.app.setTabbarVisibility(true);
  }, [layer, navigation, routeOrigin, facade]);

  // Lets the back-press listener see the current value without being registered again each time
  // the layer becomes active or inactive.
  const activeRef = useRef(active);
  activeRef.current = active;
  useEffect(() => {
    facade.app.setTabbarVisibility(false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // As a layer the press is this layer's only while it is shown; at the container's home
      // state it goes on to the system.
      if (layer && !activeRef.current) return false;
      // Returning true marks the press as handled. For an active layer that means it is consumed
      // although backAction does nothing.
      backAction();
      return true;
    });
    // Removes the old listener before a changed backAction registers a new one, so a press is not
    // handled twice.
    return () => subscription.remove();
  }, [facade, layer, backAction]);

  // Read from every scroll event: the browser's scroll view reports no momentum end.
  const onMoved = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: with W at 400, an offset of 590 gives 1 and 610 gives 2. The
    // clamp covers overscroll at the ends, where -250 would round to -1 and match no dot.
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    setCurrentIndex(Math.min(Math.max(index, 0), noDeviceSlides.length - 1));
  };

  // Handed to the slides, which are plain functions called with it from renderItem. The memo keeps
  // the same object for as long as dialogs is unchanged.
  const services = useMemo(() => ({ dialogs }), [dialogs]);
  // Undefined in the route setting, where the link is not rendered either.
  const discover = isWelcomeOrigin(origin) ? origin.params.onPressDiscoverApp : undefined;

  return (
    <LayerView active={active} testID="MeetBrivoVeduz">
      {shown && (
        <Animated.View
          style={[styles.background, layer ? transition.style : null]}
          pointerEvents={active ? 'box-none' : 'none'}
        >
          <FlatList
            ref={list}
            data={noDeviceSlides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_slide, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
            onScroll={onMoved}
            scrollEventThrottle={16}
            renderItem={({ item }) => item(services)}
            style={styles.carousel}
          />
          <View style={styles.below} pointerEvents="box-none">
            {!layer || routeOrigin === 'Dashboard' ? null : (
              <Touchable
                testID="MeetBrivoVeduz.discover"
                accessibilityRole="link"
                accessibilityLabel={getLocalizedString('general.discoverTheApp')}
                onPress={() => {
                  // A press during the fade-out is ignored, so the container is not asked to move
                  // on from a layer already being left.
                  if (active) discover?.();
                }}
              >
                <Text type="description" font="bold" color={PRIMARY_COLOR} style={styles.link}>
                  {getLocalizedString('general.discoverTheApp')}
                </Text>
              </Touchable>
            )}
            <View style={styles.dots}>
              {noDeviceSlides.map((_slide, index) => (
                <Touchable
                  key={index}
                  testID={`MeetBrivoVeduz.dot${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${index + 1} / ${noDeviceSlides.length}`}
                  accessibilityState={{ selected: index === currentIndex }}
                  onPress={() => goTo(index)}
                  style={[styles.dot, { opacity: index === currentIndex ? 1 : INACTIVE_DOT }]}
                />
              ))}
            </View>
          </View>
          {!layer && (
            <Touchable
              testID="MeetBrivoVeduz.back"
              accessibilityRole="button"
              accessibilityLabel={getLocalizedString('general.goBack')}
              onPress={backAction}
              style={styles.back}
            >
              <Icon name="backButton" size={18} color={WHITE_COLOR} />
            </Touchable>
          )}
        </Animated.View>
      )}
    </LayerView>
  );
}

/**
 * The lower block and the back button are positioned over the carousel, which fills the screen,
 * and both sit further in when notch is set. Each dot takes 20 points with its margins. The back
 * button's 48-point box gives the 18-point icon a larger area to press.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: SECONDARY_COLOR },
  carousel: { width: W, height: H },
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: notch ? 70 : 20,
    alignItems: 'center',
  },
  link: { textAlign: 'center', marginTop: notch ? 30 : 0, marginBottom: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5, backgroundColor: WHITE_COLOR },
  back: {
    position: 'absolute',
    top: notch ? 50 : 20,
    left: notch ? 18 : 10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
