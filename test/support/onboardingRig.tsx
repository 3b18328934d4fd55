// Renders an onboarding screen over an app rig of real parts, with the one render helper.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  type AppRig,
  type AppRigOptions,
  mounted,
  renderWithApp,
  startAppRig,
} from '@test/renderWithApp';

export const GRANTED_CONSENTS = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

export async function renderOnboarding(
  ui: (rig: AppRig) => ReactElement,
  options: AppRigOptions = {},
) {
  const rig = await startAppRig(options);
  const view = renderWithApp(ui(rig), { rig });
  await mounted();
  return { rig, ...view };
}

/** Whether the layer with this test id takes touches: only the current one does. */
export const isLayerActive = (testID: string): boolean =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.pointerEvents !== 'none';

/** Lets the loopback replies and the timers that follow them run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
