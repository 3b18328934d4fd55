// Renders the chat layer over a fresh real store and facade, with the fixture script.
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { ChatbotScreen, type ChatScript } from '@/chatbot';
import type { OnboardingActionTable } from '@/chatbot/actions';
import type { FunctionsFacadeGroups } from '@/core/facade';
import { updateCurrentUser, updateEntries, updateState, type UserRecord } from '@/core/store';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { createFixtureScript } from './fixtureScript';

export interface ChatStart {
  /**
   * Saved conversation, newest entry first, as the store keeps it.
   */
  entries?: number[];
  answers?: Record<string, unknown>;
  user?: Partial<UserRecord>;
  navigationState?: number;
  script?: ChatScript;
  actions?: OnboardingActionTable;
  /**
   * Receives the rig's real groups and returns the ones the chat gets, so a test can replace some
   * and keep the rest.
   */
  facade?: (real: FunctionsFacadeGroups) => FunctionsFacadeGroups;
}

let rigs: FacadeRig[] = [];

/** Stops the rigs the tests of a file started. */
export async function stopChatRigs() {
  await Promise.all(rigs.map((rig) => rig.stop()));
  // Emptied after stopping, so a second call does not stop the same rigs again.
  rigs = [];
}

/**
 * Lets pending promise chains move on by `rounds` awaits, each inside act so that the state
 * updates they cause are applied. It moves no timer, so it also works under fake timers.
 */
export async function flush(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Starts a rig (real timers), then renders the chat with fake timers and enters it. */
export async function renderChat(start: ChatStart = {}) {
  const rig = await startFacadeRig();
  rigs.push(rig);
  if (start.entries) rig.store.dispatch(updateEntries(start.entries));
  if (start.answers) rig.store.dispatch(updateState(start.answers));
  if (start.user) rig.store.dispatch(updateCurrentUser(start.user));
  jest.useFakeTimers();
  const requested: number[] = [];
  const facade = start.facade ? start.facade(rig.facade) : rig.facade;
  // Builds the element only; a test hands it to view.rerender to change the state or the restart
  // flag over the same store.
  const screen = (navigationState: number, wasChatbotRestarted?: unknown) => (
    <Provider store={rig.store}>
      <FacadeProvider facade={facade}>
        <ChatbotScreen
          navigationState={navigationState}
          setNewNavigationState={(state) => requested.push(state)}
          wasChatbotRestarted={wasChatbotRestarted}
          chatData={start.script ?? createFixtureScript()}
          actions={start.actions}
        />
      </FacadeProvider>
    </Provider>
  );
  const view = await renderWithApp(screen(start.navigationState ?? 11));
  // The first 10 ms are spent here, so times a test measures start after them.
  advance(10);
  // Read the store at each call, so a test sees the present state and not a snapshot.
  const entries = () => rig.store.getState().chatbot.entries;
  const answers = () => rig.store.getState().chatbot.state;
  return { rig, view, requested, entries, answers, rerender: screen };
}
