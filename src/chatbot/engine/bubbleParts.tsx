// What both bubbles share: their flags fixed at creation, the morph value and the advance.
import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { advancePlan, type MorphRequest } from './bubbleFlow';
import { type EngineOps, useEngine } from './EngineContext';
import { isNewlyAdded, isResumed } from './entriesList';
import type { ChatbotEntry } from './types';

export interface BubbleFlags {
  newlyAdded: boolean;
  resumed: boolean;
}

export function useBubbleFlags(index: number): BubbleFlags {
  const ops = useEngine();
  const [flags] = useState(() => {
    const positions = {
      index,
      newestIndex: ops.getLengthOfList(),
      listLengthOnMount: ops.listLengthOnMount(),
    };
    return { newlyAdded: isNewlyAdded(positions), resumed: isResumed(positions) };
  });
  return flags;
}

export function useMorph(start: number): [SharedValue<number>, (request: MorphRequest) => void] {
  const morph = useSharedValue(start);
  const run = useRef((request: MorphRequest) => {
    morph.value = withDelay(
      request.delay,
      withTiming(request.to, {
        duration: request.duration,
        easing: Easing.bezier(...request.easing),
      }),
    );
  });
  return [morph, run.current];
}

function runQuietly(run: () => unknown) {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A bubble callback's failure is that callback's own business.
  }
}

/** The bubble's advance: its callback, then the next entry (or its fallback). */
export function advanceBubble(
  ops: EngineOps,
  kind: 'bot' | 'user',
  entry: ChatbotEntry,
  flags: BubbleFlags,
) {
  const plan = advancePlan(kind, entry, flags, ops.getNextEntryIndex(entry));
  if (plan.runCallback) runQuietly(() => ops.runCallback(entry.callback));
  if (plan.append !== undefined) ops.addItemToEntriesList(plan.append);
}

/** Runs once, when the bubble is created. */
export function useOnCreate(run: () => void | (() => void)) {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}
