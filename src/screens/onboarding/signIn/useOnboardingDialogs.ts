/*
 * Narrows the modal library's opener to the app's own dialog keys.
 */
import { useMemo } from 'react';
import { useModal } from 'react-native-modalfy';

import type { ModalKey } from '@/modals/modalStack';

export interface OnboardingDialogs {
  openModal: (key: ModalKey, params?: Record<string, unknown>) => void;
}

/** The dialog stack's opener, typed by the catalogue's keys. */
export function useOnboardingDialogs(): OnboardingDialogs {
  const { openModal } = useModal();
  // The returned object keeps its identity until `openModal` changes, so hooks may depend on it.
  return useMemo(
    () => ({ openModal: (key, params) => openModal(key as never, params as never) }),
    [openModal],
  );
}
