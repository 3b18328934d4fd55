/*
 * Passes hardware back presses to the handler through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const systemBackKey: BackKey = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
