// The Profile tab's log-out: the account leaves the phone, the paired doser stays.
import { useCallback, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import { useKit } from '@/shared/ui/KitProvider';

export function useLogOut(userId: string | number | undefined) {
  const facade = useFacade();
  const { navigate } = useKit();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // A second press can come before the spinner draws.
  const started = useRef(false);

  const onLogOut = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    setIsLoggingOut(true);
    try {
      await facade.user.logOutOfProfile(userId);
    } catch {
      // The account service could not be reached; the phone forgets the account all the same.
    } finally {
      navigate('Onboarding', { origin: 'logout' });
    }
  }, [facade, navigate, userId]);

  return { isLoggingOut, onLogOut };
}
