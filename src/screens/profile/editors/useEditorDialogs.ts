import { useMemo } from 'react';
import { useModal } from 'react-native-modalfy';

import type { ModalKey } from '@/modals/modalStack';

export interface EditorDialogs {
  openModal: (key: ModalKey, params?: Record<string, unknown>) => void;
  /** The editors' success: the confirmation dialog with the "cool" emoji and `text`. */
  confirm: (text: string) => void;
}

/** The dialog stack as the editors use it. */
export function useEditorDialogs(): EditorDialogs {
  const { openModal } = useModal();
  return useMemo(() => {
    const open = (key: ModalKey, params?: Record<string, unknown>) =>
      openModal(key as never, params as never);
    return {
      openModal: open,
      confirm: (text) => open('ConfirmationModal', { emoji: 'cool', text }),
    };
  }, [openModal]);
}
