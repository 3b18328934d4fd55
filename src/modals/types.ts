// What every dialog receives from the dialog stack.
import type { ReactElement } from 'react';

export interface DialogInterface<Params> {
  closeModal: (modalName?: string, callback?: () => void) => void;
  /** Opens another dialog over this one (the stack hands it to every dialog). */
  openModal?: (modalName: string, params?: Record<string, unknown>) => void;
  params?: Params;
}

export interface DialogProps<Params = Record<string, unknown>> {
  modal: DialogInterface<Params>;
}

export type DialogComponent<Params = Record<string, unknown>> = ((
  props: DialogProps<Params>,
) => ReactElement | null) & { modalOptions?: { position?: 'center' | 'top' | 'bottom' } };
