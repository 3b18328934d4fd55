/*
 * Loops the bundled animation inside a frame of the typing bubble's size, which clips whatever the
 * offsets push outside it.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import typingAnimation from '../assets/typing.json';
import { TYPING_ANIMATION, TYPING_BUBBLE } from './timing';

/** Three bouncing dots, drawn larger than their bubble, mirrored and played backwards. */
export function TypingIndicator() {
  return (
    <View style={styles.frame} testID="typing-indicator" accessibilityLabel="…">
      <LottieView
        source={typingAnimation}
        autoPlay
        loop
        speed={-TYPING_ANIMATION.speed}
        style={styles.animation}
      />
    </View>
  );
}

/**
 * The order of the transforms matters: with the mirroring listed first, the horizontal shift would
 * be mirrored too and move the drawing right instead of left.
 */
const styles = StyleSheet.create({
  frame: { width: TYPING_BUBBLE.width, height: TYPING_BUBBLE.height, overflow: 'hidden' },
  animation: {
    width: TYPING_ANIMATION.width,
    height: TYPING_ANIMATION.height,
    transform: [
      { translateX: -TYPING_ANIMATION.offsetLeft },
      { translateY: -TYPING_ANIMATION.offsetUp },
      { scaleX: -1 },
    ],
  },
});
