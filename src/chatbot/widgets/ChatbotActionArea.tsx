// The panel under the chat list that holds the current "action" entry's widget.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CHAT_COLORS } from '@/shared/theme/chat';

import { useEngine } from '../engine/EngineContext';
import { PANEL_EASING, PANEL_SLIDE } from '../engine/timing';
import type { ChatbotEntry, ChatbotStateRecord } from '../engine/types';
import { ButtonAction } from './ButtonAction';
import { RadioAction } from './RadioAction';
import { TextInputAction } from './TextInputAction';

interface Props {
  entry: ChatbotEntry;
  index: number;
  chatbotState: ChatbotStateRecord;
}

/**
 * The keys are the action types this panel can draw. An entry of another type, or with no action
 * at all, finds no widget here and leaves the panel empty but still mounted.
 */
const WIDGETS = { radio: RadioAction, textinput: TextInputAction, button: ButtonAction } as const;

export function ChatbotActionArea({ entry, index, chatbotState }: Props) {
  const ops = useEngine();
  // Starting at the shifted position keeps the first frame from showing the panel already in
  // place. The effect below then runs it to 0 once, as the shared value stays the same object
  // between renders; a new entry in the same mounted panel does not slide in again.
  const offset = useSharedValue<number>(PANEL_SLIDE.fromBelow);
  useEffect(() => {
    offset.value = withTiming(0, {
      duration: PANEL_SLIDE.durationMs,
      easing: Easing.bezier(...PANEL_EASING),
    });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const kind = entry.action?.type;
  const Widget = kind && kind in WIDGETS ? WIDGETS[kind as keyof typeof WIDGETS] : undefined;
  // An action without a key passes undefined as its value, so the state record is not read under
  // the name "undefined".
  const key = entry.action?.key;
  return (
    <Animated.View style={[styles.panel, slide]} testID="chatbot-action-area">
      {Widget ? (
        <Widget
          entry={entry}
          index={index}
          value={key === undefined ? undefined : chatbotState[key]}
          ops={ops}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: CHAT_COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
    shadowColor: CHAT_COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
