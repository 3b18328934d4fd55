import { useEffect, useRef } from 'react';

import { useFacade } from '@/app/hooks';

import { navigationStates as S, screenViewOf } from '../machine/states';

/** Screen views, with every change of state that does not follow the closing hand-over. */
export function useScreenViews(state: number) {
  const facade = useFacade();
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before === state || before === S.CHATBOT_FINISHED_HEADER) return;
    const view = screenViewOf(state);
    if (view) facade.onboarding.recordScreenView(view);
  }, [facade, state]);
}
