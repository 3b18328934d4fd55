// Stands in on the phone for reanimated's layout-animation index (metro.config.js): the builders
// and shared transitions its components need, without the preset entering, exiting and layout
// animations (FadeIn, SlideIn, LinearTransition…), which nothing in the app passes.
import 'react-native-reanimated/src/layoutReanimation/animationsManager';

export * from 'react-native-reanimated/src/layoutReanimation/animationBuilder';
export * from 'react-native-reanimated/src/layoutReanimation/SharedTransition';
