// Where the dashboard's sections are and how the page scrolls to them: measured frames by name,
// the page's last scroll offset, and the scroll back to the top after a mode change.
import { useCallback, useRef } from 'react';
import {
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { SCROLL_TOP_AFTER_MODE_CHANGE_MS } from './animations';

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

export function useSectionScroll(
  hasAnyFeelingGoodCardDisplayed: number,
  later: (work: () => void, ms: number) => void,
) {
  // Frames and scroll offset live in refs, so measuring or scrolling does not render the page
  // again. A later measurement under the same name replaces the earlier one.
  const tutorialPositions = useRef<Record<string, Frame>>({});
  const yScrollOffset = useRef(0);
  const scroll = useRef<ScrollView>(null);

  // Measures only when forced. The frame arrives in a callback, so it may not be there yet when
  // this returns; a null section or one without measure leaves the old entry as it was.
  const savePositions = useCallback((section: unknown, name: string, force?: boolean) => {
    if (!force) return;
    (section as Measurable | null)?.measure?.((x, y, width, height, pageX, pageY) => {
      tutorialPositions.current[name] = { x, y, width, height, pageX, pageY };
    });
  }, []);

  // A name without a measured frame is ignored, and that includes 'feelGood', although its frame's
  // position is not used: it scrolls to the end of the page, and only when the card count is not
  // 0.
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

  // Delayed through the caller's timer; the optional chaining covers a scroll view that is gone by
  // the time it fires.
  const onChangeMode = useCallback(() => {
    later(
      () => scroll.current?.scrollTo({ y: 0, animated: true }),
      SCROLL_TOP_AFTER_MODE_CHANGE_MS,
    );
  }, [later]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    yScrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  return { scroll, yScrollOffset, savePositions, scrollToSection, onChangeMode, onScroll };
}
