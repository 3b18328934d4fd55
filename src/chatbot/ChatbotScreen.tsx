// The chat layer of the onboarding: owns the live chat state, copies it to the store, and shows
// the engine while the onboarding is in one of the chat states.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector, useFacade } from '@/app/hooks';
import { CHAT_COLORS } from '@/shared/theme/chat';

import type { OnboardingActionTable, UpdateChatState } from './actions/contract';
import { ChatbotEngine } from './engine/ChatbotEngine';
import {
  getInitialStateFromSettings,
  mergeValueToState,
  storableAnswers,
} from './engine/chatState';
import { CHAT_STATES, NAVIGATION_STATE } from './engine/ids';
import { LAYER_FADE } from './engine/timing';
import type { ChatbotStateRecord, ChatScript } from './engine/types';
import { chatData as appScript, useScriptRuntime } from './script';

export interface ChatbotScreenProps {
  navigationState: number;
  /**
   * The navigation states in which the layer is shown; in any other it is faded out and takes no
   * touches.
   */
  expectedIndex?: readonly number[];
  setNewNavigationState(state: number): void;
  wasChatbotRestarted?: unknown;
  /** The script; the app's own unless given. */
  chatData?: ChatScript;
  actions?: OnboardingActionTable;
  /**
   * Where the conversation begins, below what the container draws over the chat's top (its band
   * and buttons); the whole layer when not given.
   */
  conversationTop?: SharedValue<number>;
}

/**
 * Shared by opacity and offset in both directions, so that fade and slide stay in step. The timer
 * that removes the engine counts on the same duration.
 */
const fade = { duration: LAYER_FADE.durationMs, easing: Easing.inOut(Easing.exp) };

/**
 * The live answers are held here and handed to the engine, which changes them through
 * setValueToState. The store's copy is read back only when the layer enters, so later changes to
 * it do not alter a running conversation.
 */
export function ChatbotScreen({
  navigationState,
  expectedIndex = CHAT_STATES,
  setNewNavigationState,
  wasChatbotRestarted,
  chatData = appScript,
  actions,
  conversationTop,
}: ChatbotScreenProps) {
  const facade = useFacade();
  useScriptRuntime();
  const savedAnswers = useAppSelector((root) => root.chatbot.state);
  const saved = useRef(savedAnswers);
  // Kept in a ref so that the delayed entry reads the newest answers. Were they a dependency of
  // the effect below, a change during the delay would clear the timer, and the rerun would end at
  // its first check without setting another.
  saved.current = savedAnswers;
  const [screen, setScreen] = useState<{ chatbotState: ChatbotStateRecord }>({ chatbotState: {} });
  // Holds the newest state ahead of rendering: two updates made before the next render both build
  // on it, so the second does not lose the values of the first.
  const screenRef = useRef(screen);
  const [engineShown, setEngineShown] = useState(false);
  // Callbacks of updates that are still waiting for their state to be rendered.
  const completions = useRef<(() => void)[]>([]);
  const opacity = useSharedValue(0);
  const offset = useSharedValue<number>(LAYER_FADE.offset);
  const inChat = expectedIndex.includes(navigationState);
  const wasInChat = useRef(false);

  useEffect(() => {
    // On a mount outside the chat both are false, so no fade-out is started and no timer set.
    if (inChat === wasInChat.current) return undefined;
    wasInChat.current = inChat;
    if (inChat) {
      const handle = setTimeout(() => {
        // Built anew on each entry from the script and the saved answers, and set before the
        // engine is shown, so the engine's first render already has it.
        const initial = getInitialStateFromSettings(chatData, saved.current);
        screenRef.current = { chatbotState: initial };
        setScreen(screenRef.current);
        setEngineShown(true);
        opacity.value = withTiming(1, fade);
        offset.value = withTiming(0, fade);
      }, LAYER_FADE.enterAfterMs);
      // Leaving before the delay is over cancels the entry, and the engine is not mounted for it.
      return () => clearTimeout(handle);
    }
    opacity.value = withTiming(0, fade);
    offset.value = withTiming(LAYER_FADE.offset, fade);
    // The engine stays mounted until the fade-out has run, so the conversation does not vanish
    // from a layer that is still visible. Coming back earlier clears this timer.
    const handle = setTimeout(() => {
      if (!wasInChat.current) setEngineShown(false);
    }, LAYER_FADE.durationMs);
    return () => clearTimeout(handle);
  }, [inChat, chatData, opacity, offset]);

  useEffect(() => {
    // The queue is emptied before the callbacks run, so a callback that updates the state again
    // puts its own completion in line for the next render and not into this pass.
    const pending = completions.current.splice(0);
    pending.forEach((completion) => completion());
  }, [screen]);

  const setValueToState: UpdateChatState = useCallback(
    (values, completion) => {
      // Merges onto the ref and not onto `screen`, which would still hold the values of the last
      // render. This also keeps the callback's identity the same for as long as the facade is.
      const merged = mergeValueToState(screenRef.current, 'chatbotState', values);
      screenRef.current = merged;
      if (completion) completions.current.push(completion);
      setScreen(merged);
      // The store receives what storableAnswers makes of the merged record, while the screen goes
      // on rendering from the live one.
      facade.chatbot.updateState(storableAnswers(merged.chatbotState));
    },
    [facade],
  );

  const moveToApp = useCallback(
    () => setNewNavigationState(NAVIGATION_STATE.CHATBOT_FINISHED_HEADER),
    [setNewNavigationState],
  );

  const layerStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  // Read inside the animated style, so the container can move the conversation's top without a
  // React render; without a value it is 0.
  const conversationStyle = useAnimatedStyle(() => ({ top: conversationTop?.value ?? 0 }));

  return (
    <Animated.View
      style={[styles.layer, layerStyle]}
      pointerEvents={inChat ? 'auto' : 'none'}
      testID="chatbot-screen"
    >
      <Animated.View style={[styles.conversation, conversationStyle]} testID="chatbot-conversation">
        {engineShown ? (
          <ChatbotEngine
            chatData={chatData}
            chatbotState={screen.chatbotState}
            updateState={setValueToState}
            navigationState={navigationState}
            moveToApp={moveToApp}
            wasChatbotRestarted={wasChatbotRestarted}
            setNewNavigationState={setNewNavigationState}
            actions={actions}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The conversation box has no `top` of its own, because conversationStyle sets it; the other three
 * edges are fixed to the layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CHAT_COLORS.background,
  },
  // Everything of the chat, the sheet too, stays inside this box.
  conversation: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
