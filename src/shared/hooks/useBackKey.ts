import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { backKey, type BackKeyHandler } from '@/platform/backKey';

/**
 * Hands the hardware back key to `handler` while the calling screen has focus: a screen kept
 * mounted behind another tab or route must not take the key from the one shown.
 */
export function useFocusedBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(() => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
