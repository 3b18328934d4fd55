import { useCallback } from 'react';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';

import type { ConsentCompletion } from './consentProps';

/**
 * Runs a caller's completion. It routes its own outcomes; when it fails the spinner ends and the
 * user learns that something went wrong, so a new press can try again.
 */
export function useCompletion(setLoading: (loading: boolean) => void) {
  const facade = useFacade();
  return useCallback(
    (completion: ConsentCompletion) => {
      Promise.resolve()
        .then(completion)
        .catch(() => {
          setLoading(false);
          facade.onboarding.alert(
            getLocalizedString('errors.oops'),
            getLocalizedString('errors.somethingWentWrong'),
          );
        });
    },
    [facade, setLoading],
  );
}
