// What the root tree gives a phone beyond what the browser shows: the gesture root around the
// dialogs and the drag lists, and the status bar's colour drawn above everything where Android
// draws the app under the bar.
import { act, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationHelper } from '@/app/navigation/navigationHelpers';
import { CHATBOT_RED } from '@/modals/CognignyChatbotModal/CognignyChatbotModal';
import { dialogs, type ModalKey } from '@/modals/modalStack';
import { setStatusBarImplementation } from '@/platform/statusBar';
import { SECONDARY_COLOR } from '@/shared/theme';

import { passLaunch, renderAppRoot, type StartState } from './renderWithApp';
import { resetDialogStack } from './support/dialogRig';
import { TEST_SESSION } from './support/facadeRig';

/**
 * Account, finished onboarding and a named device are all set, and with them the launch ends on
 * the dashboard that showHome waits for.
 */
const SIGNED_IN: StartState = {
  user: {
    gigyaAccount: { ...TEST_SESSION, profile: { email: 'ana@example.com', firstName: 'Ana' } },
    lastLogin: '2026-01-01T10:00:00.000Z',
    startedOnboarding: true,
    finishedOnboarding: true,
  },
  device: { name: 'Kitchen' },
};

/**
 * Answers the backend's requests with an empty user record, lets the launch pass and resolves only
 * once the dashboard is in the tree, so a test can query or navigate straight after it.
 */
async function showHome() {
  const { rig } = await renderAppRoot({ state: SIGNED_IN });
  rig.backend.replyToAll({ body: { user: {} } });
  await passLaunch();
  await screen.findByTestId('dashboard');
}

/**
 * Needs the fake timers of beforeEach: the clock is moved one second inside an async act, so that
 * timers, promises and the renders they cause are done before the caller looks.
 */
async function open(key: ModalKey) {
  act(() => dialogs.openModal(key));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** The test ids of the host tree in drawing order: a later one is drawn above an earlier one. */
function drawingOrder(): string[] {
  const ids: string[] = [];
  // Depth first, a node before its children and siblings in child order, which is the order the
  // platform paints views that carry no zIndex or elevation.
  const visit = (node: ReactTestInstance) => {
    // A component passes its testID down to the host view it renders. Counting only nodes whose
    // type is a string lists such an id once.
    if (typeof node.type === 'string' && typeof node.props.testID === 'string') {
      ids.push(node.props.testID);
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(screen.root);
  return ids;
}

/**
 * The style may be an array, hence the flatten. processColor brings both sides of a comparison to
 * one numeric form, so the notation of a colour does not matter.
 */
const areaColour = () =>
  processColor(
    StyleSheet.flatten(screen.getByTestId('status-bar-area').props.style).backgroundColor,
  );

describe('the root tree on a phone', () => {
  // nextTick and setImmediate stay real, so work queued through them goes on without the test
  // moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(async () => {
    // Runs while the clock is still the fake one, the same clock the dialogs were opened under.
    await resetDialogStack();
    setStatusBarImplementation(undefined);
    jest.useRealTimers();
  });

  it('holds the dialog stack and the customisation drag lists in the gesture root', async () => {
    await showHome();
    const gestureRoot = within(screen.getByTestId('gesture-root'));
    expect(gestureRoot.getByTestId('app-root')).toBeTruthy();
    act(() => NavigationHelper.navigate('DashboardCustomisation', { origin: 'Dashboard' }));
    expect(await gestureRoot.findByTestId('customisation-list-regularModes')).toBeTruthy();
    await open('AlertModal');
    expect(gestureRoot.getByTestId('dialog-AlertModal')).toBeTruthy();
  });

  it.each([
    ['TutorialModal', '#2E0304'],
    ['CognignyChatbotModal', CHATBOT_RED],
  ] as const)(
    'where the app draws under the bar, %s colours its area above the dialog, and its close restores the brand colour',
    async (key, colour) => {
      // Set before the first render, so the tree is built for a phone that draws under the bar
      // from the start.
      setStatusBarImplementation({ drawsUnderBar: () => true });
      await showHome();
      expect(areaColour()).toBe(processColor(SECONDARY_COLOR));
      await open(key);
      const order = drawingOrder();
      // indexOf gives -1 for an id that is not drawn, so a missing bar area fails here too.
      expect(order.indexOf('status-bar-area')).toBeGreaterThan(order.indexOf(`dialog-${key}`));
      expect(areaColour()).toBe(processColor(colour));
      act(() => dialogs.closeModal(key));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // The dialog has to be gone after one second. The brand colour is only asked for after a
      // second one.
      expect(screen.queryByTestId(`dialog-${key}`)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(areaColour()).toBe(processColor(SECONDARY_COLOR));
    },
  );
});
