// A dialog as the stack shows it: the real store and facade of a rig around it, and a modal
// interface that records what the dialog closes and opens.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { dialogs, modalStack } from '@/modals/modalStack';
import type { DialogProps } from '@/modals/types';
import { renderWithApp } from '@test/renderWithApp';

import type { FacadeRig } from './facadeRig';

export interface DialogRecord {
  closed: number;
  opened: { key: string; params?: Record<string, unknown> }[];
}

export function renderDialog<P>(rig: FacadeRig, Dialog: ComponentType<DialogProps<P>>, params?: P) {
  const record: DialogRecord = { closed: 0, opened: [] };
  const modal = {
    params,
    closeModal: () => {
      record.closed += 1;
    },
    openModal: (key: string, opened?: Record<string, unknown>) => {
      record.opened.push({ key, params: opened });
    },
  };
  const view = renderWithApp(
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <Dialog modal={modal} />
      </FacadeProvider>
    </Provider>,
  );
  return { ...view, record };
}

/**
 * Forgets the dialogs the app's stack holds. The stack object outlives a test and keeps what was
 * opened in it, so a later test's provider would show those dialogs again.
 */
export function resetDialogStack(): void {
  act(() => dialogs.closeAllModals());
  (modalStack as unknown as { openedItems: Set<unknown> }).openedItems.clear();
}

// The stack's backdrop fades out in 300 ms and then resets itself in a task of its own.
const DIALOG_STACK_SETTLE_MS = 450;

/**
 * Lets the stack's hide animation end. A file whose last test closed dialogs waits for it in its
 * `afterAll`: the stack's late task would otherwise run after the test environment is gone.
 */
export async function settleDialogStack(): Promise<void> {
  // Timers a fake clock holds never fire after the file; the real ones are what must settle.
  jest.useRealTimers();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_STACK_SETTLE_MS)));
}
