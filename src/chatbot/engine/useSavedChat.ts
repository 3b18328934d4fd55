import { useRef } from 'react';

import { useAppSelector } from '@/app/hooks';

/** What the engine reads of the store, as of the latest render, for operations run later. */
export function useSavedChat() {
  const entries = useAppSelector((root) => root.chatbot.entries);
  const answers = useAppSelector((root) => root.chatbot.state);
  const registrationToken = useAppSelector((root) => root.user.registrationToken);
  const profile = useAppSelector((root) => root.user.gigyaAccount?.profile);
  const hasAccount = useAppSelector((root) => Boolean(root.user.gigyaAccount));
  const saved = useRef({ entries, answers, registrationToken, profile, hasAccount });
  saved.current = { entries, answers, registrationToken, profile, hasAccount };
  return saved;
}

export type SavedChat = ReturnType<typeof useSavedChat>['current'];
