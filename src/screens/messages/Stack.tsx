// The message stack: shows the cards while there are messages, pushes the dashboard's content
// down meanwhile, and waits before a read card's message is dismissed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_SHIFT, DISMISS_WAIT_MS, FIRST_SHOW_DELAY_MS, showHideDelayMs } from './positions';
import { StackItem } from './StackItem';
import type { DashboardHooks } from './types';

export interface StackProps extends DashboardHooks {
  messages: readonly string[];
  markMessageAsRead: (id: string) => void;
}

type Timer = ReturnType<typeof setTimeout>;

export function Stack({
  messages,
  moveStackTo,
  markMessageAsRead,
  moveToOnboarding,
  scrollToSection,
}: StackProps) {
  const [shouldRenderItems, setShouldRenderItems] = useState(false);
  const showHide = useRef<Timer | undefined>(undefined);
  const dismissals = useRef(new Map<string, Timer>());
  const unmounted = useRef(false);
  const dismiss = useRef(markMessageAsRead);
  dismiss.current = markMessageAsRead;
  const hooks = useRef({ moveStackTo });
  hooks.current = { moveStackTo };

  const setItemsShown = useCallback((shown: boolean) => {
    if (showHide.current) clearTimeout(showHide.current);
    showHide.current = setTimeout(() => {
      showHide.current = undefined;
      setShouldRenderItems(shown);
    }, showHideDelayMs());
  }, []);
  const showStackItems = useCallback(() => setItemsShown(true), [setItemsShown]);
  const hideStackItems = useCallback(() => setItemsShown(false), [setItemsShown]);

  const show = useCallback(() => {
    hooks.current.moveStackTo({ from: 'stack', values: { newValue: CONTENT_SHIFT, prevValue: 0 } });
    showStackItems();
  }, [showStackItems]);

  // The first show waits for the dashboard to settle; later changes act at once.
  const hasIds = messages.length > 0;
  const mounted = useRef(false);
  const hadIds = useRef(hasIds);
  useEffect(() => {
    if (!hadIds.current) {
      mounted.current = true;
      return;
    }
    const first = setTimeout(() => {
      mounted.current = true;
      show();
    }, FIRST_SHOW_DELAY_MS);
    return () => clearTimeout(first);
    // Only the ids at mount count here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (hadIds.current === hasIds) return;
    hadIds.current = hasIds;
    if (!mounted.current) return;
    if (hasIds) return show();
    hooks.current.moveStackTo({ from: 'stack', values: { newValue: 0, prevValue: CONTENT_SHIFT } });
    hideStackItems();
  }, [hasIds, show, hideStackItems]);

  const archiveMessage = useCallback((id: string) => {
    // After the dashboard has gone the wait is over: the read is sent at once.
    if (unmounted.current) return dismiss.current(id);
    const pending = dismissals.current.get(id);
    if (pending) clearTimeout(pending);
    dismissals.current.set(
      id,
      setTimeout(() => {
        dismissals.current.delete(id);
        dismiss.current(id);
      }, DISMISS_WAIT_MS),
    );
  }, []);

  useEffect(() => {
    const waits = dismissals.current;
    return () => {
      unmounted.current = true;
      if (showHide.current) clearTimeout(showHide.current);
      // Reads still waiting are sent now rather than dropped with the dashboard.
      for (const [id, timer] of waits) {
        clearTimeout(timer);
        dismiss.current(id);
      }
      waits.clear();
    };
  }, []);

  if (!shouldRenderItems || messages.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="message-stack">
      {[...messages].reverse().map((id) => (
        <StackItem
          key={id}
          messageId={id}
          index={messages.indexOf(id)}
          archiveMessage={archiveMessage}
          hideStackItems={hideStackItems}
          moveToOnboarding={moveToOnboarding}
          scrollToSection={scrollToSection}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
