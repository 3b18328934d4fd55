import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { isChina } from '@/core/config';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { PRIMARY_COLOR, SECONDARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { Illustration } from '../frame/Illustration';
import type { DialogProps } from '../types';
import { greetingName, type TutorialSlideRecord, tutorialSlides } from './slides';

const FADE_MS = 300;
const TOUR_STATUS_BAR = '#2E0304';

function fade(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    delay,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
}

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
  const text = slide.greeting
    ? getLocalizedStringWithParam('tutorial.step1_text', name)
    : slide.text;
  return (
    <View style={[styles.slide, { width }]} testID={`tutorial-slide-${slide.id}`}>
      <View style={{ marginTop: compact ? -30 : -40 }}>
        <Illustration name={slide.image} width={width} height={height * (compact ? 0.8 : 0.85)} />
      </View>
      <View style={[styles.bubble, { maxWidth: width * 0.82 }]}>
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
  const compact = width <= 375 || (!screen.hasNotch && width <= 414);
  const slides = useMemo(() => tutorialSlides(isChina()), []);
  const name = useAppSelector((state) => greetingName(state.user.gigyaAccount));
  const [currentIndex, setCurrentIndex] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<TutorialSlideRecord>>(null);

  useEffect(() => {
    fade(shown, 1, FADE_MS).start();
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(TOUR_STATUS_BAR, true);
    return () => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(SECONDARY_COLOR, true);
    };
  }, [shown]);

  const close = () => fade(shown, 0).start(() => modal.closeModal());
  const goTo = (index: number) => {
    setCurrentIndex(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };
  const onMoved = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const lift = shown.interpolate({ inputRange: [0, 1], outputRange: [150, 0] });
  const grow = shown.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  const pageHeight = height * 0.7;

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
          <Touchable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={getLocalizedString('general.close')}
            testID="tutorial-close"
            style={styles.closeTarget}
          >
            <Icon name="close" size={24} color={WHITE_COLOR} />
          </Touchable>
        </Animated.View>
        <FlatList
          ref={list}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => String(slide.id)}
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
        <View
          style={[
            styles.dots,
            { width, height: 70 + (screen.hasNotch ? screen.indicatorPadding : 0) },
          ]}
        >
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
  closeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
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
