// The container's restart and skip presses.
import { type Dispatch, type SetStateAction, useCallback } from 'react';

import { useAppSelector, useFacade } from '@/app/hooks';
import { ENTRY } from '@/chatbot';

import { type NavigationProps, nextRestartKey, skippedSetupError } from '../machine/machine';
import { navigationStates as S } from '../machine/states';

interface RestartHost {
  china: boolean;
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  setRestartKey: Dispatch<SetStateAction<string | undefined>>;
}

/**
 * Restart logs the user out, puts the chat back to its intro entry and then changes the restart
 * key. Skip either restarts or moves the machine to its closing state.
 */
export function useRestartAndSkip({ china, setNewNavigationState, setRestartKey }: RestartHost) {
  const facade = useFacade();
  const latestError = useAppSelector((state) => state.user.deviceSetupLatestError);

  const restartOnboarding = useCallback(() => {
    facade.onboarding.recordEvent('onb_registration_restarted');
    facade.user.logout();
    facade.chatbot.updateEntries([ENTRY.INTRO]);
    if (china) {
      facade.chatbot.updateState({
        phoneNumber: '+',
        phoneNumberValue: undefined,
        smsCode: '',
        smsCodeValue: undefined,
      });
    }
    facade.app.updateReducer({ wiFiConnectionFails: 0, userRegistrationRestarted: true });
    // Derived from the previous key inside the updater, so two quick restarts go through two
    // successive keys.
    setRestartKey((previous) => nextRestartKey(previous));
  }, [facade, china, setRestartKey]);

  const skip = useCallback(
    (press: 'finish' | 'finishSkipped' | 'restart') => {
      // Returns early: a restart must not also move on to the closing state.
      if (press === 'restart') {
        restartOnboarding();
        return;
      }
      setNewNavigationState(S.CHATBOT_FINISHED_HEADER);
      // A plain 'finish' records no event; only a skipped set-up does, with an error value derived
      // from the latest device set-up error.
      if (press === 'finishSkipped') {
        facade.onboarding.recordEvent('onb_dev_skipped', { error: skippedSetupError(latestError) });
      }
    },
    [facade, latestError, restartOnboarding, setNewNavigationState],
  );

  return { restartOnboarding, skip };
}
