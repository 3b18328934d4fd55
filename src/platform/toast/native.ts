/*
 * Passes the text to Android's toast; other systems get no call.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const systemToast: Toast = {
  showShort: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
