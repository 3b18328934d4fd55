// The dialog stack: every catalogue entry under its key, opened from below the screen.
import { type Animated } from 'react-native';
import { createModalStack, modalfy, type ModalStackConfig } from 'react-native-modalfy';

import { vh } from '@/shared/theme';

import { modalCatalogue } from './modalRegistry';

export type ModalKey = keyof typeof modalCatalogue;

export const MODAL_BACKDROP_OPACITY = 0.8;

/** The dialog's vertical offset from its place in the stack: 0 not open, 1 on top, 2 covered. */
export const modalTransition = (animatedValue: Animated.Value) => ({
  transform: [
    {
      translateY: animatedValue.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [vh(300), 0, vh(300)],
      }),
    },
  ],
});

export function modalStackConfig(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const [key, modal] of Object.entries(modalCatalogue)) {
    config[key] = key === 'TutorialModal' ? { modal, position: 'center' } : modal;
  }
  return config;
}

export const modalStack = createModalStack(modalStackConfig(), {
  backdropOpacity: MODAL_BACKDROP_OPACITY,
  position: 'bottom',
  transitionOptions: modalTransition,
});

/** Opens, closes and closes all dialogs from anywhere. */
export const dialogs = {
  openModal: (key: ModalKey, params?: Record<string, unknown>) =>
    modalfy().openModal(key as never, params as never),
  closeModal: (key?: ModalKey) => modalfy().closeModal(key as never),
  closeAllModals: () => modalfy().closeAllModals(),
};
