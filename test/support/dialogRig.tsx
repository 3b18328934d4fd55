// A dialog as the stack shows it: the real store and facade of a rig around it, and a modal
// interface that records what the dialog closes and opens.
import { act, screen } from '@testing-library/react-native';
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
export async function resetDialogStack(): Promise<void> {
  act(() => dialogs.closeAllModals());
  (modalStack as unknown as { openedItems: Set<unknown> }).openedItems.clear();
  await dialogStackHidden();
}

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** Whether a rendered dialog stack still shows its backdrop (it draws nothing once hidden). */
function stackShowing(): boolean {
  let root;
  try {
    root = screen.UNSAFE_root;
  } catch {
    return false;
  }
  if (!root) return false;
  return root
    .findAll((node) => typeof node.type === 'function' && node.type.name === 'ModalStack')
    .some((node) => node.children.length > 0);
}

/**
 * Waits, inside act, until the stack's backdrop has faded out and the stack has reset itself, so
 * its late updates land before the test moves on. The stack animates on the clock in use, and
 * also sets its options in a task of its own after every render: one turn runs that task.
 */
export async function dialogStackHidden(): Promise<void> {
  // A stack no longer in the rendered tree's updates never hides: give up after some turns.
  let turns = 0;
  do {
    await act(async () => {
      if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.advanceTimersByTime(50);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
    });
    turns += 1;
  } while (stackShowing() && turns < 200);
}

/**
 * Lets the stack's hide animation end. A file whose last test closed dialogs waits for it in its
 * `afterAll`: the stack's late task would otherwise run after the test environment is gone.
 */
export async function settleDialogStack(): Promise<void> {
  // Timers a fake clock holds never fire after the file; the real ones are what must settle:
  // the fade, and the task in which the stack resets itself once it has faded (or was unmounted).
  jest.useRealTimers();
  await dialogStackHidden();
}
