// The home dashboard's page: the red band and logo gliding in, the header row, the overlay
// layers that push the content down, the ordered sections and the floating help button.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { isChina, isDev, statusBarHeight } from '@/core/config';
import type { DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import {
  DASHBOARD_GRADIENT_END_COLOR,
  DEFAULT_TEXT_COLOR,
  DEFAULT_TEXT_COLOR_LIGHT,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  vh,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';

import { ChangeRefillCard, FAQ, Feedback, NewDashboardHeader, ReorderCard } from '../components';
import {
  ActiveModeSection,
  FeelGoodSection,
  InAppMessagesSection,
  OneTimeModesSection,
  RegularModesSection,
} from '../sections';
import {
  EASE_IN_OUT_EXPO,
  ENTRY_DELAY_MS,
  ENTRY_DURATION_MS,
  ENTRY_TOTAL_MS,
  EXIT_DELAY_MS,
  EXIT_DURATION_MS,
  EXIT_FAQ_DURATION_MS,
  EXIT_HEADER_DURATION_MS,
  EXIT_STACK_DURATION_MS,
  EXIT_STACK_SCALE,
  EXIT_TOTAL_MS,
  HEADER_ENTRY_DURATION_MS,
  MOVE_STACK_DURATION_MS,
  MOVE_STACK_EASING,
  OVERLAYS_AFTER_ENTRY_MS,
  SCROLL_TOP_AFTER_MODE_CHANGE_MS,
} from './animations';
import { CONTENT_RELEASE_DELAY_MS } from './constants';
import type { DashboardModal } from './useDashboardModal';
import {
  type DashboardRenders,
  hasDevice,
  type LayerShift,
  NO_OFFSETS,
  opensTutorial,
  reorderCardSpot,
  type ReorderSpot,
  shiftLayers,
  showsChangeRefill,
} from './viewRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO = require('@/shared/assets/images/brivo-logo.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const INFO = require('@/shared/assets/images/info.png');

/** The two mode blocks, each under its title with the info that explains its modes. */
const MODE_BLOCKS = [
  {
    origin: 'regular',
    titleKey: 'dashboard.regularModesSectionTitle',
    Section: RegularModesSection,
  },
  {
    origin: 'oneTime',
    titleKey: 'dashboard.oneTimeModesSectionTitle',
    Section: OneTimeModesSection,
  },
] as const;

const LOGO_WIDTH = 274;
const LOGO_HEIGHT = 146;
const STEPS = [0, 1, 2, 3];

export interface DashboardViewProps {
  canRender: boolean;
  isRefreshing: boolean;
  currentDevice: DeviceRecord | null;
  interactedWithReorderCard: boolean;
  updateReorderCardInteractionState: (flag: boolean) => void;
  hasAnyFeelingGoodCardDisplayed: number;
  isFirstDisplayOfDashboard: boolean;
  renderReorderCard: boolean;
  shouldRender: DashboardRenders;
  toggleTabbar: (visible: boolean) => void;
  modal: DashboardModal;
  updateFirstDisplayOfDashboard: () => void;
  onRefresh: () => void;
  /** Leaves for onboarding once the exit has played. */
  openOnboarding: () => void;
}

type Frame = LayoutRectangle & { pageX: number; pageY: number };

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

function SectionTitle({ title, onInfo }: { title: string; onInfo?: () => void }) {
  return (
    <View style={styles.sectionTitle}>
      <Text type="title" color={PRIMARY_COLOR} style={styles.sectionTitleText}>
        {title}
      </Text>
      {onInfo ? (
        <Touchable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${getLocalizedString('general.info')}`}
          testID={`info-${title}`}
        >
          <Image source={INFO} style={styles.info} />
        </Touchable>
      ) : null}
    </View>
  );
}

export const DashboardView = memo(function DashboardView(props: DashboardViewProps) {
  const {
    canRender,
    isRefreshing,
    currentDevice,
    interactedWithReorderCard,
    updateReorderCardInteractionState,
    hasAnyFeelingGoodCardDisplayed,
    isFirstDisplayOfDashboard,
    renderReorderCard,
    shouldRender,
    toggleTabbar,
    modal,
    updateFirstDisplayOfDashboard,
    onRefresh,
    openOnboarding,
  } = props;
  const facade = useFacade();
  const W = vw(100);
  const H = vh(100);
  const s = statusBarHeight;

  const [renderInApp, setRenderInApp] = useState(false);
  const [initialAnimationsFinished, setInitialAnimationsFinished] = useState(false);
  const [isHeaderTitleActive, setHeaderTitleActive] = useState(true);
  const [paddingBottom, setPaddingBottom] = useState(0);
  const tutorialPositions = useRef<Record<string, Frame>>({});
  const yScrollOffset = useRef(0);
  const layoutAnimationValues = useRef(NO_OFFSETS);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const headerBackground = useSharedValue(0);
  const logo = useSharedValue(0);
  const header = useSharedValue(0);
  const contentOffset = useSharedValue(H);
  const contentOpacity = useSharedValue(0);
  const faqValue = useSharedValue(0);
  const stackOffset = useSharedValue(0);
  const stackScale = useSharedValue(1);
  const washFeedbackOffset = useSharedValue(0);
  // The page's scroll offset once the hand-over to onboarding starts (0 until then).
  const exitScroll = useSharedValue(0);

  // Read when the entry starts, so later changes of the flags do not change its outcome.
  const latest = useRef({ isFirstDisplayOfDashboard, shouldRender });
  latest.current = { isFirstDisplayOfDashboard, shouldRender };

  useEffect(() => {
    if (!canRender) return;
    const timing = (to: number, duration: number, delay = 0) =>
      withDelay(delay, withTiming(to, { duration, easing: EASE_IN_OUT_EXPO }));
    const animateContentUp = () => {
      toggleTabbar(true);
      const noted = latest.current;
      headerBackground.value = timing(1, ENTRY_DURATION_MS);
      logo.value = timing(1, ENTRY_DURATION_MS);
      contentOffset.value = timing(0, ENTRY_DURATION_MS, ENTRY_DELAY_MS);
      contentOpacity.value = timing(1, ENTRY_DURATION_MS, ENTRY_DELAY_MS);
      faqValue.value = timing(1, ENTRY_DURATION_MS, ENTRY_DELAY_MS);
      header.value = timing(1, HEADER_ENTRY_DURATION_MS, ENTRY_DELAY_MS);
      later(() => {
        setInitialAnimationsFinished(true);
        setRenderInApp(true);
        if (opensTutorial(noted.isFirstDisplayOfDashboard, noted.shouldRender)) {
          modal.openModal('TutorialModal');
          updateFirstDisplayOfDashboard();
        }
      }, ENTRY_TOTAL_MS + OVERLAYS_AFTER_ENTRY_MS);
    };
    later(animateContentUp, CONTENT_RELEASE_DELAY_MS);
    // The entry plays once, when the content is released.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canRender]);

  const moveToOnboarding = useCallback(() => {
    toggleTabbar(false);
    setPaddingBottom(0);
    exitScroll.value = yScrollOffset.current;
    const timing = (to: number, duration: number, delay = 0) =>
      withDelay(delay, withTiming(to, { duration, easing: EASE_IN_OUT_EXPO }));
    stackScale.value = timing(EXIT_STACK_SCALE, EXIT_STACK_DURATION_MS);
    headerBackground.value = timing(3, EXIT_DURATION_MS, EXIT_DELAY_MS);
    logo.value = timing(3, EXIT_DURATION_MS, EXIT_DELAY_MS);
    contentOffset.value = timing(H, EXIT_DURATION_MS, EXIT_DELAY_MS);
    contentOpacity.value = timing(0, EXIT_DURATION_MS, EXIT_DELAY_MS);
    faqValue.value = timing(3, EXIT_FAQ_DURATION_MS, EXIT_DELAY_MS);
    header.value = timing(3, EXIT_HEADER_DURATION_MS);
    later(openOnboarding, EXIT_TOTAL_MS);
    // The shared values are stable; the callbacks come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleTabbar, openOnboarding, H]);

  const moveStackTo = useCallback(
    (shift: LayerShift) => {
      const next = shiftLayers(layoutAnimationValues.current, shift);
      layoutAnimationValues.current = next;
      setPaddingBottom(next.contentY);
      setHeaderTitleActive(next.contentY <= 0);
      const timing = (to: number) =>
        withTiming(to, { duration: MOVE_STACK_DURATION_MS, easing: MOVE_STACK_EASING });
      contentOffset.value = timing(next.contentY);
      stackOffset.value = timing(next.stackY);
      washFeedbackOffset.value = timing(next.washFeedbackY);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const savePositions = useCallback((section: unknown, name: string, force?: boolean) => {
    if (!force) return;
    (section as Measurable | null)?.measure?.((x, y, width, height, pageX, pageY) => {
      tutorialPositions.current[name] = { x, y, width, height, pageX, pageY };
    });
  }, []);

  const scrollToSection = useCallback(
    (name: string) => {
      const frame = tutorialPositions.current[name];
      if (!frame) return;
      if (name === 'feelGood') {
        if (hasAnyFeelingGoodCardDisplayed) scroll.current?.scrollToEnd({ animated: true });
        return;
      }
      scroll.current?.scrollTo({ y: frame.pageY, animated: true });
    },
    [hasAnyFeelingGoodCardDisplayed],
  );

  const onChangeMode = useCallback(() => {
    later(
      () => scroll.current?.scrollTo({ y: 0, animated: true }),
      SCROLL_TOP_AFTER_MODE_CHANGE_MS,
    );
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    yScrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          headerBackground.value,
          STEPS,
          [0, vh(33) - H, vh(33) - H, 0],
          'clamp',
        ),
      },
      { scaleX: 3 },
      { scaleY: interpolate(headerBackground.value, STEPS, [1.1, 1.1, 1, 5], 'clamp') },
      { rotate: '-16deg' },
    ],
  }));
  const logoStyle = useAnimatedStyle(() => {
    const up = 47.45 + s + 26 - H / 2;
    return {
      transform: [
        { translateY: interpolate(logo.value, STEPS, [0, up, up, exitScroll.value - 2], 'clamp') },
        {
          translateX: interpolate(logo.value, STEPS, [0, 89.05 - W / 2, 89.05 - W / 2, 0], 'clamp'),
        },
        { scale: interpolate(logo.value, STEPS, [1, 0.65, 0.65, 1], 'clamp') },
      ],
    };
  });
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(header.value, STEPS, [0, 1, 1, 0], 'clamp'),
    transform: [
      { translateY: interpolate(header.value, STEPS, [-vh(10), 0, 0, -vh(30)], 'clamp') },
    ],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    transform: [{ translateY: contentOffset.value }],
  }));
  const stackStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, faqValue.value),
    transform: [{ translateY: stackOffset.value }, { scale: stackScale.value }],
  }));
  const washFeedbackStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: washFeedbackOffset.value }],
  }));

  const closeReorderCard = useCallback(
    () => updateReorderCardInteractionState(!interactedWithReorderCard),
    [updateReorderCardInteractionState, interactedWithReorderCard],
  );
  const openReorder = useCallback(() => modal.openModal('ReorderModal'), [modal]);
  const openChangeRefill = useCallback(() => modal.openModal('ChangeRefillModal'), [modal]);

  const placement = {
    renderReorderCard,
    device: currentDevice,
    interactedWithReorderCard,
    hasAutomaticReorder: facade.drs.isUserRegistered(),
  };
  const spot = reorderCardSpot(placement);
  const reorderAt = (at: ReorderSpot): ReactNode =>
    spot === at ? (
      <ReorderCard spot={at} shouldRender onClose={closeReorderCard} onReorder={openReorder} />
    ) : null;
  const positions = initialAnimationsFinished ? savePositions : undefined;

  return (
    <View style={styles.page} testID="dashboard">
      <View style={[styles.statusBar, { height: s + 2 }]} />
      <View style={styles.body}>
        <LinearGradient
          colors={[WHITE_COLOR, DASHBOARD_GRADIENT_END_COLOR]}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical
          overScrollMode="always"
          onScroll={onScroll}
          scrollEventThrottle={Platform.OS === 'ios' ? 20 : undefined}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              colors={[PRIMARY_COLOR, SECONDARY_COLOR]}
              tintColor={WHITE_COLOR}
              testID="dashboard-refresh"
            />
          }
          testID="dashboard-scroll"
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Animated.View style={[styles.band, { width: W, height: H, top: -s }, bandStyle]} />
            <Animated.Image
              source={LOGO}
              style={[
                styles.logo,
                { top: (H - LOGO_HEIGHT) / 2 - s, left: (W - LOGO_WIDTH) / 2 },
                logoStyle,
              ]}
            />
          </View>
          <Animated.View style={[styles.headerRow, headerStyle]}>
            <NewDashboardHeader />
          </Animated.View>
          <View style={[styles.inner, { paddingBottom: paddingBottom + 60 }]}>
            {renderInApp ? (
              <>
                <View
                  style={[styles.layer, styles.feedbackLayer, { width: W }]}
                  pointerEvents="box-none"
                >
                  <Feedback type="app" moveStackTo={moveStackTo} />
                </View>
                <Animated.View
                  style={[styles.layer, styles.feedbackLayer, { width: W }, washFeedbackStyle]}
                  pointerEvents="box-none"
                >
                  <Feedback type="washCycle" moveStackTo={moveStackTo} />
                </Animated.View>
                <Animated.View
                  style={[styles.layer, styles.stackLayer, { width: W }, stackStyle]}
                  pointerEvents="box-none"
                >
                  <InAppMessagesSection
                    moveStackTo={moveStackTo}
                    moveToOnboarding={moveToOnboarding}
                    scrollToSection={scrollToSection}
                  />
                </Animated.View>
              </>
            ) : null}
            <Animated.View style={contentStyle} testID="dashboard-content">
              {canRender ? (
                <>
                  <Text
                    type="title"
                    color={isHeaderTitleActive ? DEFAULT_TEXT_COLOR_LIGHT : DEFAULT_TEXT_COLOR}
                    style={styles.activeTitle}
                    testID="active-card-title"
                  >
                    {getLocalizedString(
                      shouldRender.activeMode
                        ? 'dashboard.activeModeSectionTitle'
                        : 'dashboard.addDevice',
                    )}
                  </Text>
                  <ActiveModeSection
                    renderPairing={shouldRender.pairDevice}
                    moveToOnboarding={moveToOnboarding}
                  />
                  {reorderAt('top')}
                  {showsChangeRefill(currentDevice) ? (
                    <ChangeRefillCard onPress={openChangeRefill} />
                  ) : null}
                  {MODE_BLOCKS.map(({ origin, titleKey, Section }, index) => (
                    <View
                      key={origin}
                      // The first block sits closer under a device card that shows its time line.
                      style={{ marginTop: index > 0 ? 30 : currentDevice?.updatedAt ? 40 : 60 }}
                    >
                      <SectionTitle
                        title={getLocalizedString(titleKey)}
                        onInfo={() => modal.openModal('ModesDescriptionModal', { origin })}
                      />
                      <Section
                        moveToOnboarding={moveToOnboarding}
                        savePositions={positions}
                        onChangeMode={onChangeMode}
                      />
                    </View>
                  ))}
                  {reorderAt('bottom')}
                  <FeelGoodSection savePositions={positions} />
                  {isDev() && hasDevice(currentDevice) ? (
                    <Button
                      text={getLocalizedString('general.startDemo')}
                      onPress={() => {
                        try {
                          facade.device.sendDosingDemoRequest().promise.catch(() => undefined);
                        } catch {
                          // A demo that cannot be sent shows nothing.
                        }
                      }}
                      style={styles.demo}
                    />
                  ) : null}
                </>
              ) : (
                <View
                  style={[styles.placeholder, { width: W, height: H }]}
                  testID="dashboard-placeholder"
                />
              )}
            </Animated.View>
          </View>
        </ScrollView>
      </View>
      {isChina() ? null : <FAQ isWebViewChatBotAction animatedValue={faqValue} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  body: { flex: 1, backgroundColor: WHITE_COLOR },
  statusBar: { backgroundColor: SECONDARY_COLOR },
  band: { position: 'absolute', left: 0, backgroundColor: SECONDARY_COLOR },
  logo: { position: 'absolute', width: LOGO_WIDTH, height: LOGO_HEIGHT, resizeMode: 'contain' },
  headerRow: { height: vh(18), marginBottom: Platform.OS === 'ios' ? 30 : 0, zIndex: 1 },
  inner: { paddingTop: 25 },
  layer: { position: 'absolute', top: 60, left: 0 },
  feedbackLayer: { height: 600, zIndex: 3 },
  stackLayer: { height: 1000, zIndex: 2 },
  activeTitle: { marginLeft: vw(5), marginBottom: 10 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: vw(5),
    marginBottom: 10,
  },
  sectionTitleText: { maxWidth: vw(80) },
  info: { width: 20, height: 20 },
  demo: { alignSelf: 'center', marginTop: 30 },
  placeholder: { backgroundColor: WHITE_COLOR },
});
