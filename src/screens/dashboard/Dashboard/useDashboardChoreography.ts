// The dashboard's choreography: the band, logo, header and content gliding in once the content is
// released, the hand-over to onboarding, and the layers moving under the overlays as they grow.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { vh } from '@/shared/theme';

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
} from './animations';
import { CONTENT_RELEASE_DELAY_MS } from './constants';
import { useChoreographyStyles } from './useChoreographyStyles';
import type { DashboardModal } from './useDashboardModal';
import {
  type DashboardRenders,
  type LayerShift,
  NO_OFFSETS,
  opensTutorial,
  shiftLayers,
} from './viewRules';

export interface ChoreographyInputs {
  canRender: boolean;
  isFirstDisplayOfDashboard: boolean;
  shouldRender: DashboardRenders;
  toggleTabbar: (visible: boolean) => void;
  modal: DashboardModal;
  updateFirstDisplayOfDashboard: () => void;
  openOnboarding: () => void;
  /** The page's last vertical scroll offset, where the logo returns to on the way out. */
  yScrollOffset: RefObject<number>;
  /** Runs work after a delay (see `useLater`). */
  later: (work: () => void, ms: number) => void;
}

/** Runs work after a delay; every pending run is dropped when the view unmounts. */
export function useLater(): (work: () => void, ms: number) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
}

export function useDashboardChoreography(inputs: ChoreographyInputs) {
  const {
    canRender,
    isFirstDisplayOfDashboard,
    shouldRender,
    toggleTabbar,
    modal,
    updateFirstDisplayOfDashboard,
    openOnboarding,
    yScrollOffset,
    later,
  } = inputs;
  const H = vh(100);

  const [renderInApp, setRenderInApp] = useState(false);
  const [initialAnimationsFinished, setInitialAnimationsFinished] = useState(false);
  const [isHeaderTitleActive, setHeaderTitleActive] = useState(true);
  const [paddingBottom, setPaddingBottom] = useState(0);
  const layoutAnimationValues = useRef(NO_OFFSETS);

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

  const animatedStyles = useChoreographyStyles({
    headerBackground,
    logo,
    header,
    contentOffset,
    contentOpacity,
    faqValue,
    stackOffset,
    stackScale,
    washFeedbackOffset,
    exitScroll,
  });

  return {
    renderInApp,
    initialAnimationsFinished,
    isHeaderTitleActive,
    paddingBottom,
    faqValue,
    moveToOnboarding,
    moveStackTo,
    animatedStyles,
  };
}
