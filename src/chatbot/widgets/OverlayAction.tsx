// The bottom sheet over the chat for "overflowAction" entries: the selection list or the brand
// picker. It closes only when a row is chosen.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CHAT_COLORS } from '@/shared/theme/chat';

import { useEngine } from '../engine/EngineContext';
import { PANEL_EASING, SHEET_SLIDE } from '../engine/timing';
import type { ChatbotEntry, ChatbotStateRecord } from '../engine/types';
import { BrandSearchList } from './BrandSearchList';
import { SelectionListAction } from './SelectionListAction';

interface Props {
  entry: ChatbotEntry;
  index: number;
  chatbotState: ChatbotStateRecord;
}

/**
 * On iOS the "will" events come before the keyboard moves, so the sheet can resize along with it.
 * Elsewhere the "did" events are used, and the change follows once the keyboard has settled.
 */
const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

/**
 * Starts as closed and learns only from events, so a keyboard that is already up on mounting is
 * not noticed until its next show event.
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const [show, hide] = KEYBOARD_EVENTS;
    const listeners = [
      Keyboard.addListener(show, () => setOpen(true)),
      Keyboard.addListener(hide, () => setOpen(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return open;
}

export function OverlayAction({ entry, index, chatbotState }: Props) {
  const ops = useEngine();
  const window = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  // One value from 0 to 1 drives both the dimming and the sheet, which keeps them in step. It runs
  // once on mounting; nothing here plays it backwards, so closing means unmounting.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, {
      duration: SHEET_SLIDE.durationMs,
      easing: Easing.bezier(...PANEL_EASING),
    });
  }, [progress]);
  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The start offset is a share of the window height; at progress 0.5 half of it is left, and at 1
  // the sheet rests at the bottom.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [0, 1],
          [SHEET_SLIDE.fromWindowShare * window.height, 0],
        ),
      },
    ],
  }));
  // Only "selectionList" and "brand" have content; another kind would show an empty sheet over the
  // dimmed chat.
  const kind = entry.action?.type;
  const key = entry.action?.key;
  // Never taller than the chat's own box, which begins below the controls over the chat's top.
  const [room, setRoom] = useState(window.height);
  // The brand picker has a fixed height, so it does not jump as its results change, while the list
  // may be shorter than its limit. With a window of 800 and room for 650, the picker takes 600, or
  // 650 rather than 720 with the keyboard open, and the list at most 650 rather than 680. Before
  // the first layout the window height stands in for the room.
  const height =
    kind === 'brand'
      ? { height: Math.min((keyboardOpen ? 0.9 : 0.75) * window.height, room) }
      : { maxHeight: Math.min(0.85 * window.height, room) };
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="overlay-action"
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]} />
      <Animated.View
        style={[styles.sheet, height, sheetStyle]}
        accessibilityViewIsModal
        testID="overlay-sheet"
      >
        {kind === 'selectionList' ? (
          <SelectionListAction entry={entry} index={index} value={undefined} ops={ops} />
        ) : kind === 'brand' ? (
          <BrandSearchList
            entry={entry}
            index={index}
            value={key === undefined ? undefined : chatbotState[key]}
            ops={ops}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The clipping keeps rows that scroll past the top within the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: CHAT_COLORS.dim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CHAT_COLORS.white,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    overflow: 'hidden',
  },
});
