import { useCallback, useRef, useState } from 'react';

/** A busy state that a second press in the same frame already sees. */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const current = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    current.current = value;
    setBusyState(value);
  }, []);
  return { busy, setBusy, isBusy: () => current.current };
}
