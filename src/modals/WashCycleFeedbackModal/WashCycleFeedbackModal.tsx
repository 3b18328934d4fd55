/*
 * Asks for feedback on a wash cycle in a sheet that grows when the user answers negatively. The
 * feedback piece does the asking and calls back: sending closes the modal, a negative press
 * schedules the growth.
 */
import { useEffect, useRef, useState } from 'react';

import { getLocalizedString } from '@/core/localization';

import * as DashboardComponents from '../dashboardPieces';
import { HeaderRow, SheetFrame, useSheetWindow } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/** Wait after the thumbs-down before the sheet grows to hold the reasons. */
export const GROW_DELAY_MS = 200;

export function WashCycleFeedbackModal({ modal }: DialogProps<{ activity?: unknown }>) {
  const { window, hasNotch } = useSheetWindow();
  // Read on the first render only, so a later change of window height does not resize the sheet.
  const [height, setHeight] = useState(window.height * 0.425);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending growth on unmount, so that no state is set on a sheet that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Another negative press restarts the wait instead of queueing a second timer. At a window
  // height of 800 the sheet goes from 340 to 600 with a notch, or 640 without; Math.max keeps it
  // from ever shrinking.
  const grow = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const grown = window.height * (hasNotch ? 0.75 : 0.8);
      setHeight((current) => Math.max(current, grown));
    }, GROW_DELAY_MS);
  };
  const close = () => modal.closeModal();
  return (
    <SheetFrame form="centred" style={{ height }} testID="dialog-WashCycleFeedbackModal">
      <HeaderRow
        form="centred"
        title={getLocalizedString('general.rate')}
        iconPadding={10}
        onClose={close}
      />
      <DashboardComponents.Feedback
        type="washCycle"
        openedFromModal
        feedback={modal.params?.activity}
        onSend={close}
        onPressNegative={grow}
        moveStackTo={() => undefined}
      />
    </SheetFrame>
  );
}
