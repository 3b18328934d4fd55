// On a phone the gesture root is the library's own view: gestures (the dialogs' swipe, the
// customisation's drag list) are recognised only under it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
