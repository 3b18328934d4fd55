// The card's `actionPressHandler`: runs a template's link, then marks the card read when the
// template asks (for the guarded links only once they are confirmed).
import { useCallback, useRef } from 'react';

import { useAppSelector, useFacade } from '@/app/hooks';
import { activeModeOf, modeCatalogue } from '@/core/modes';

import { cardActions, type CardHooks, type CardSnapshot } from './cardActions';
import { runActionLink } from './messageActions';
import { useMessageServices } from './services';

export interface CardLinkInputs extends CardHooks {
  message: Record<string, unknown>;
  setToRead: () => void;
}

export function useCardLinks({ message, setToRead, ...hooks }: CardLinkInputs) {
  const facade = useFacade();
  const services = useMessageServices();
  const user = useAppSelector((state) => state.user);
  const device = useAppSelector((state) => state.devices.currentDevice);
  const feelingGood = useAppSelector((state) => state.dashboard.feelingGood);
  // Actions read the store as it is at the press, also when they finish later.
  const snapshot = useRef<CardSnapshot>({ message, user, activeMode: undefined, feelingGood });
  snapshot.current = {
    message,
    user,
    activeMode: activeModeOf(device) ?? undefined,
    feelingGood: Array.isArray(feelingGood) ? feelingGood : [],
  };
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;

  return useCallback(
    (link: unknown, read: boolean) => {
      const base = { services, facade, catalogue: modeCatalogue };
      const actions = cardActions(
        base,
        () => snapshot.current,
        {
          hideStackItems: () => hooksRef.current.hideStackItems(),
          moveToOnboarding: () => hooksRef.current.moveToOnboarding(),
          scrollToSection: (name) => hooksRef.current.scrollToSection(name),
        },
        modeCatalogue,
      );
      runActionLink(link, { ...base, actions }, () => {
        if (read) setToRead();
      });
    },
    [services, facade, setToRead],
  );
}
