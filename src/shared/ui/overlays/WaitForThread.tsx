/*
 * Holds back its children behind a loader until the platform reports that interactions are over. A
 * state flag chooses between the two, and a round counter starts each new wait. Unmounting cancels
 * a wait that is still pending.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { interactions, type PendingInteractionWait } from '@/platform/interactions';

import { LINK_BLUE } from '../../theme/colors';
import { LOADING_LABEL } from '../buttons/Button';
import { useKit } from '../KitProvider';

export interface WaitForThreadProps {
  children?: ReactNode;
  loader?: ReactNode;
  /** A change from one set value to another shows the loader again until the next wait ends. */
  waitIndex?: unknown;
  onRendered?: () => void;
}

/**
 * Zero, false and the empty string count as not set, so going from 0 to 1 does not bring the
 * loader back, while 1 to 2 does.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function StandardLoader() {
  const { translate } = useKit();
  return (
    <View style={styles.loader} testID="wait-for-thread-loader">
      <ActivityIndicator
        size="large"
        color={LINK_BLUE}
        accessibilityLabel={translate(LOADING_LABEL)}
      />
    </View>
  );
}

/** Shows a loader until running animations and transitions are over, then its content. */
export function WaitForThread({ children, loader, waitIndex, onRendered }: WaitForThreadProps) {
  const [done, setDone] = useState(false);
  const [round, setRound] = useState(0);
  const previousIndex = useRef(waitIndex);
  const wait = useRef<PendingInteractionWait | null>(null);

  useEffect(() => {
    const previous = previousIndex.current;
    previousIndex.current = waitIndex;
    if (isSet(previous) && isSet(waitIndex) && previous !== waitIndex) {
      wait.current?.cancel();
      wait.current = null;
      setDone(false);
      // Raising the round reruns the effect below; resetting the flag alone would leave the loader
      // up with no wait to end it.
      setRound((r) => r + 1);
    }
  }, [waitIndex]);

  useEffect(() => {
    const pending = interactions.runAfterInteractions(() => {
      wait.current = null;
      setDone(true);
    });
    wait.current = pending;
    return () => pending.cancel();
  }, [round]);

  // The ref holds the latest callback, so the effect can depend on the flag alone and a new inline
  // function does not trigger another call.
  const onRenderedRef = useRef(onRendered);
  onRenderedRef.current = onRendered;
  useEffect(() => {
    if (done) onRenderedRef.current?.();
  }, [done]);

  if (!done) return <>{loader ?? <StandardLoader />}</>;
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
