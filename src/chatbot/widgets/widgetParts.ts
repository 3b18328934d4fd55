import { useRef, useState } from 'react';

import type { EngineOps } from '../engine/EngineContext';
import { isNewlyAdded, isResumed } from '../engine/entriesList';
import type { EntryId } from '../engine/types';

export function appendIfAny(ops: EngineOps, next: EntryId | undefined) {
  if (next !== undefined) ops.addItemToEntriesList(next);
}

/** Whether the chat was reopened on this entry, fixed when the widget is created. */
export function useResumed(ops: EngineOps, index: number): boolean {
  const [resumed] = useState(() =>
    isResumed({
      index,
      newestIndex: ops.getLengthOfList(),
      listLengthOnMount: ops.listLengthOnMount(),
    }),
  );
  return resumed;
}

export function useNewlyAdded(ops: EngineOps, index: number): boolean {
  const [added] = useState(() =>
    isNewlyAdded({
      index,
      newestIndex: ops.getLengthOfList(),
      listLengthOnMount: ops.listLengthOnMount(),
    }),
  );
  return added;
}

/** A callback's result as a promise that never rejects unseen. */
export function settle(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
