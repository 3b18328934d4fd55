import { useCallback, useEffect, useRef } from 'react';

/** Wraps a state setter so that it does nothing once the screen has gone. */
export function useIfAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    <T>(set: (value: T) => void) =>
      (value: T) => {
        if (alive.current) set(value);
      },
    [],
  );
}
