// The dashboard's unread messages: the first five ids of the store's new messages as a stack.
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';

import { shownIds } from './positions';
import { Stack } from './Stack';
import type { DashboardHooks } from './types';

const ignore = () => undefined;

export function InAppMessagesSection({
  moveStackTo,
  moveToOnboarding,
  scrollToSection,
}: DashboardHooks) {
  const facade = useFacade();
  // Taken again whenever the ids change, not only their number: a fetch that brings as many
  // other messages must not leave read ones on show.
  const messages = useAppSelector(
    (state) => shownIds(Object.keys(state.messages.new)),
    shallowEqual,
  );
  const markMessageAsRead = useCallback(
    (id: string) => {
      facade.messages.dismissMessage(id, () =>
        facade.messages.fetchAndSaveActivities().catch(ignore),
      );
    },
    [facade],
  );
  return (
    <Stack
      messages={messages}
      moveStackTo={moveStackTo}
      markMessageAsRead={markMessageAsRead}
      moveToOnboarding={moveToOnboarding}
      scrollToSection={scrollToSection}
    />
  );
}
