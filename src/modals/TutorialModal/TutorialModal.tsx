/*
 * Runs a full-screen tour of swipeable slides with a row of dots beneath. One animated value,
 * shown, drives the opacity, the upward slide and the growth of the close button, both on opening
 * and on closing. The current index is shared between the dots, which set it when pressed, and the
 * list, which sets it when a swipe comes to rest. The status bar colour is changed while the tour
 * is mounted and set again on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { isChina } from '@/core/config';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import {
  DARK_BACKDROP_STATUS_BAR_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';

import { Illustration } from '../frame/Illustration';
import type { DialogProps } from '../types';
import { greetingName, type TutorialSlideRecord, tutorialSlides } from './slides';

/**
 * Serves as the duration of each fade and also as the delay before the opening one, so the tour is
 * fully visible about 600 ms after mounting.
 */
const FADE_MS = 300;
/**
 * Used just for the page height sum; it is not passed to CloseButton, so changing it does not
 * resize the button.
 */
const CLOSE_SIZE = 44;
const BUBBLE_GAP = 16;
const TOUR_STATUS_BAR = DARK_BACKDROP_STATUS_BAR_COLOR;

/**
 * Builds the animation without starting it; callers call start themselves, which lets close attach
 * a completion callback. The native driver is switched off on web, where the animation runs in
 * JavaScript.
 */
function fade(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    delay,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * Draws one page: the picture in the flexible room above, the text bubble below it. The bubble
 * takes the height its text needs, and the room gets what remains.
 */
function TutorialSlide({
  slide,
  width,
  height,
  compact,
  name,
}: {
  slide: TutorialSlideRecord;
  width: number;
  height: number;
  compact: boolean;
  name: string;
}) {
  // The greeting slide ignores slide.text and fills the key named here with the user's name. The
  // other slides already carry translated text, so they must not be looked up again.
  const text = slide.greeting
    ? getLocalizedStringWithParam('tutorial.step1_text', name)
    : slide.text;
  // The picture takes its share of the page but yields to the bubble, so that a long text never
  // reaches the dots below; the list clips what stands above the page, so nothing is lifted.
  const [room, setRoom] = useState(0);
  // Room starts at 0 and is known only after the first layout pass, so the picture is missing from
  // the first render and appears once this fires.
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  // On a page 600 high that is not compact, the picture may take 510. If a long text leaves a room
  // of just 420, it gets 420 instead.
  const pictureHeight = Math.min(height * (compact ? 0.8 : 0.85), room);
  return (
    <View style={[styles.slide, { width, height }]} testID={`tutorial-slide-${slide.id}`}>
      <View style={styles.room} onLayout={onLayout}>
        {pictureHeight > 0 ? (
          <Illustration name={slide.image} width={width} height={pictureHeight} />
        ) : null}
      </View>
      <View
        style={[styles.bubble, { maxWidth: width * 0.82 }]}
        testID={`tutorial-bubble-${slide.id}`}
      >
        <Text type="description" color={WHITE_COLOR} style={styles.centred}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function TutorialModal({ modal }: DialogProps) {
  const { sizes, screen } = useTheme();
  const width = sizes.vw(100);
  const height = sizes.vh(100);
  // Up to 375 wide is always compact; up to 414 is compact only without a notch. A 390 wide screen
  // is thus compact without a notch and not compact with one.
  const compact = width <= 375 || (!screen.hasNotch && width <= 414);
  // Built once per mount, which keeps the list's data array identical across the renders that each
  // index change causes.
  const slides = useMemo(() => tutorialSlides(isChina()), []);
  const name = useAppSelector((state) => greetingName(state.user.gigyaAccount));
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept in a ref so that renders reuse the same animated value; a new one each time would restart
  // from 0 and cut the list off from the running fade.
  const shown = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<TutorialSlideRecord>>(null);
  const bar = useFacade().shell.statusBar;

  // The fade and the status bar change belong to mounting, and the cleanup covers every way the
  // tour can go away, not just the close button. It sets SECONDARY_COLOR, not whatever colour was
  // there before.
  useEffect(() => {
    fade(shown, 1, FADE_MS).start();
    bar.setBackgroundColor(TOUR_STATUS_BAR, true);
    return () => bar.setBackgroundColor(SECONDARY_COLOR, true);
  }, [shown, bar]);

  // The modal is closed from the animation's callback, because closing straight away would unmount
  // the tour before the fade could be seen.
  const close = () => fade(shown, 0).start(() => modal.closeModal());
  // The dot is marked at once, without waiting for the scroll. Pages are exactly one width apart,
  // so index 2 at a width of 390 scrolls to 780.
  const goTo = (index: number) => {
    setCurrentIndex(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };
  // Rounding absorbs offsets that are not an exact multiple of the width: 778 / 390 is 1.99 and
  // gives page 2.
  const onMoved = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Halfway through the fade, at 0.5, the content sits 75 below its final place and the close
  // button is at 0.55 of its size.
  const lift = shown.interpolate({ inputRange: [0, 1], outputRange: [150, 0] });
  const grow = shown.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  const dotsHeight = 70 + (screen.hasNotch ? screen.indicatorPadding : 0);
  // What is left between the close button and the dots.
  const pageHeight = height - screen.statusBarPadding - (height * 0.03 + CLOSE_SIZE) - dotsHeight;

  return (
    <View
      style={[styles.layer, { width, height, paddingTop: screen.statusBarPadding }]}
      testID="dialog-TutorialModal"
    >
      <Animated.View style={{ opacity: shown, transform: [{ translateY: lift }] }}>
        <Animated.View
          style={[
            styles.close,
            {
              marginTop: height * 0.03,
              marginRight: width * 0.05,
              opacity: shown,
              transform: [{ scale: grow }],
            },
          ]}
        >
          <CloseButton
            onPress={close}
            accessibilityLabel={getLocalizedString('general.close')}
            testID="tutorial-close"
            iconSize={24}
            color={WHITE_COLOR}
          />
        </Animated.View>
        <FlatList
          ref={list}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => String(slide.id)}
          style={{ height: pageHeight }}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onMoved}
          renderItem={({ item }) => (
            <TutorialSlide
              slide={item}
              width={width}
              height={pageHeight}
              compact={compact}
              name={name}
            />
          )}
        />
        <View style={[styles.dots, { width, height: dotsHeight }]} testID="tutorial-dots">
          {slides.map((slide, index) => (
            <Touchable
              key={slide.id}
              onPress={() => goTo(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === currentIndex }}
              testID={`tutorial-dot-${index}`}
              style={[styles.dot, index === currentIndex ? null : styles.dotInactive]}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  close: { alignSelf: 'flex-end' },
  slide: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: BUBBLE_GAP },
  room: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  bubble: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 9,
    padding: 20,
    minHeight: 50,
    marginTop: 10,
  },
  centred: { textAlign: 'center' },
  dots: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    marginHorizontal: 3.5,
  },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
