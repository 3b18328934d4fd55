// The home dashboard's page: the red band and logo gliding in, the header row, the overlay
// layers that push the content down, the ordered sections and the floating help button.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isChina, statusBarHeight } from '@/core/config';
import type { DeviceRecord } from '@/core/facade';
import {
  DASHBOARD_GRADIENT_END_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  vh,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';

import { FAQ, Feedback, NewDashboardHeader } from '../components';
import { InAppMessagesSection } from '../sections';
import { AfterFirstFrame } from './AfterFirstFrame';
import { DashboardContent } from './DashboardContent';
import type { ChoreographyStyles } from './useChoreographyStyles';
import { useDashboardChoreography, useLater } from './useDashboardChoreography';
import type { DashboardModal } from './useDashboardModal';
import { useSectionScroll } from './useSectionScroll';
import type { DashboardRenders, LayerShift } from './viewRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO = require('@/shared/assets/images/brivo-logo.png');

/**
 * Width and height are used twice, in the logo's style and in the offsets that centre it, so a new
 * size has to be set here and not in the style alone.
 */
const LOGO_WIDTH = 274;
const LOGO_HEIGHT = 146;

export interface DashboardViewProps {
  /**
   * While this is false, a blank block of full screen size takes the place of DashboardContent, so
   * the page keeps its height under the entry animation.
   */
  canRender: boolean;
  isRefreshing: boolean;
  /**
   * Null stands for no paired doser; selectDashboardInputs turns an undefined store value into
   * null.
   */
  currentDevice: DeviceRecord | null;
  interactedWithReorderCard: boolean;
  updateReorderCardInteractionState: (flag: boolean) => void;
  /**
   * A count in spite of the name: the number of cards not disabled, as selectDashboardInputs works
   * it out. It is handed to useSectionScroll as a number.
   */
  hasAnyFeelingGoodCardDisplayed: number;
  isFirstDisplayOfDashboard: boolean;
  renderReorderCard: boolean;
  shouldRender: DashboardRenders;
  toggleTabbar: (visible: boolean) => void;
  modal: DashboardModal;
  /**
   * It takes no flag because DashboardScreen has already bound the store action to false.
   */
  updateFirstDisplayOfDashboard: () => void;
  onRefresh: () => void;
  /** Leaves for onboarding once the exit has played. */
  openOnboarding: () => void;
}

/**
 * Only two animated styles are passed. The wash-rating card and the message stack can each be
 * shifted, while the app-rating card lies on top and gets no motion from here.
 */
interface OverlaysProps {
  /**
   * One function serves all three layers, so the choreography hears of every shift in a single
   * place.
   */
  moveStackTo: (shift: LayerShift) => void;
  moveToOnboarding: () => void;
  scrollToSection: (name: string) => void;
  washFeedbackStyle: ChoreographyStyles['washFeedbackStyle'];
  stackStyle: ChoreographyStyles['stackStyle'];
}

/** The app-rating card above all, the wash-rating card under it, then the message stack. */
function DashboardOverlays(props: OverlaysProps) {
  // The layers are absolutely placed boxes, 600 and 1000 high, lying over the page's content.
  // Their "box-none" lets the cards inside take touches while the empty area passes them on;
  // without it the boxes would block the sections underneath.
  const { moveStackTo, moveToOnboarding, scrollToSection, washFeedbackStyle, stackStyle } = props;
  const W = vw(100);
  return (
    <>
      <View style={[styles.layer, styles.feedbackLayer, { width: W }]} pointerEvents="box-none">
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
  );
}

/**
 * Scroll handling comes from useSectionScroll, motion from useDashboardChoreography, and this
 * component only joins the two and lays out the result. Nothing is fetched or stored here; actions
 * leave through the callbacks in the props.
 */
export const DashboardView = memo(function DashboardView(props: DashboardViewProps) {
  const { canRender, isRefreshing, currentDevice, onRefresh } = props;
  const W = vw(100);
  const H = vh(100);
  // The page draws its own strip for the status bar, so content inside the body starts below it.
  // Subtracting this height moves the band and logo back up towards the top of the screen.
  const s = statusBarHeight;

  // Both hooks below get this same function, so the delayed work of scrolling and of the
  // choreography runs through one helper.
  const later = useLater();
  // This hook has to come before the choreography, which takes yScrollOffset as an input.
  const { scroll, yScrollOffset, savePositions, scrollToSection, onChangeMode, onScroll } =
    useSectionScroll(props.hasAnyFeelingGoodCardDisplayed, later);
  // The choreography gets all the view's props plus the scroll offset. It hands back flags that
  // decide what is mounted, such as renderInApp, and styles that only move what is already there.
  const {
    renderInApp,
    initialAnimationsFinished,
    isHeaderTitleActive,
    paddingBottom,
    faqValue,
    moveToOnboarding,
    moveStackTo,
    animatedStyles,
  } = useDashboardChoreography({ ...props, yScrollOffset, later });
  const { bandStyle, logoStyle, headerStyle, contentStyle, stackStyle, washFeedbackStyle } =
    animatedStyles;
  // Until the entry has finished, DashboardContent gets undefined here and so has no callback for
  // reporting section positions.
  const positions = initialAnimationsFinished ? savePositions : undefined;

  // The logo is centred by hand: with a height of 800 and a status bar of 24, its top is (800 -
  // 146) / 2 - 24 = 303. Band and logo ignore touches, as they fill the area behind the header and
  // content. In DashboardContent the spread props come first, so the named ones after them win.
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
            {/* Transparent until the entry fades it in. */}
            <AfterFirstFrame>
              <NewDashboardHeader />
            </AfterFirstFrame>
          </Animated.View>
          <View style={[styles.inner, { paddingBottom: paddingBottom + 60 }]}>
            {renderInApp ? (
              <DashboardOverlays
                moveStackTo={moveStackTo}
                moveToOnboarding={moveToOnboarding}
                scrollToSection={scrollToSection}
                washFeedbackStyle={washFeedbackStyle}
                stackStyle={stackStyle}
              />
            ) : null}
            <Animated.View style={contentStyle} testID="dashboard-content">
              {canRender ? (
                <DashboardContent
                  {...props}
                  currentDevice={currentDevice}
                  isHeaderTitleActive={isHeaderTitleActive}
                  moveToOnboarding={moveToOnboarding}
                  savePositions={positions}
                  onChangeMode={onChangeMode}
                />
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
      {isChina() ? null : (
        <AfterFirstFrame>
          <FAQ isWebViewChatBotAction animatedValue={faqValue} />
        </AfterFirstFrame>
      )}
    </View>
  );
});

/**
 * The sheet is built once when the module loads, so vh(18) in headerRow is fixed then, whereas the
 * width and height in the component are read at each render. In the overlays, zIndex 3 keeps the
 * rating cards above the message stack at 2; a rating card placed at 2 or lower would no longer be
 * sure to cover it.
 */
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
  placeholder: { backgroundColor: WHITE_COLOR },
});
