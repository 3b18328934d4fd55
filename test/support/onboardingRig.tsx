// Renders an onboarding screen over a facade of real parts (test/support/facadeRig), inside the
// one render helper.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { ChatFacadeProvider } from '@/chatbot/coreHooks';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, type FacadeRigOptions, startFacadeRig } from '@test/support/facadeRig';

export const GRANTED_CONSENTS = {
  terms: { CalderBrivoVeduzToS: { isConsentGranted: true }, CalderOrvaneToS: { isConsentGranted: true } },
};

export async function renderOnboarding(ui: (rig: FacadeRig) => ReactElement, options: FacadeRigOptions = {}) {
  const rig = await startFacadeRig(options);
  const view = renderWithApp(
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <ChatFacadeProvider value={rig.facade}>{ui(rig)}</ChatFacadeProvider>
      </FacadeProvider>
    </Provider>,
  );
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
