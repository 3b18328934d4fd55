// Deleting the account: the typed sign-in address, the confirmation, the mark and the backend.
import { useCallback, useRef, useState } from 'react';

import { useAppStore, useFacade } from '@/app/hooks';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import { refusalAlertTexts } from '../editors/refusalAlert';
import type { EditorDialogs } from '../editors/useEditorDialogs';

/** The code shown when a refusal of the deletion carries none of its own. */
export const DELETION_FAILURE_CODE = 'AccountDeletion';

/** The address the user must type: the e-mail, or in China the sign-in phone number. */
export function deletionIdentity(account: unknown, china: boolean): string {
  // An empty identity is refused by `identityMatches`, so without a stored account the
  // confirmation cannot be reached.
  if (!isRecord(account)) return '';
  const profile = isRecord(account.profile) ? account.profile : {};
  const phones = isRecord(profile.phones) ? profile.phones : {};
  // The first candidate with visible text wins: in China the sign-in phone before the profile's,
  // elsewhere the profile's e-mail before the account's.
  const candidates = china ? [account.phoneNumber, phones.number] : [profile.email, account.email];
  const found = candidates.find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof found === 'string' ? found.trim() : '';
}

/** Whether the typed text names the account; e-mail addresses in any letter case. */
export function identityMatches(typed: string, identity: string, china: boolean): boolean {
  // Without this check an empty input would equal an empty identity and pass.
  if (identity === '') return false;
  const clean = (value: string) => (china ? value.replace(/\s+/g, '') : value.trim().toLowerCase());
  return clean(typed) === clean(identity);
}

/**
 * Deletion takes two presses and a dialog: the first press sets `confirming`, the second checks
 * the typed identity, and the dialog's action runs `deleteAccount`.
 */
export function useAccountDeletion(
  dialogs: EditorDialogs,
  china: boolean,
  navigate: (route: string, params?: object) => void,
) {
  const facade = useFacade();
  const store = useAppStore();
  const [confirming, setConfirming] = useState(false);
  const [typed, setTyped] = useState('');
  const [typedError, setTypedError] = useState<string | undefined>(undefined);
  const [isDeletingUser, setIsDeletingUser] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second call in between is
  // still stopped.
  const running = useRef(false);
  const label = getLocalizedString(china ? 'general.phoneNumber' : 'general.email');

  const deleteAccount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDeletingUser(true);
    try {
      // The account is marked before the backend is asked to delete it, and a refusal here ends
      // the run without the backend call.
      await facade.gigyaSDK.setAccountInfo({ data: { isdeleted: true }, isActive: false });
    } catch (failure) {
      running.current = false;
      setIsDeletingUser(false);
      facade.shell.alert.alert(...refusalAlertTexts(failure, DELETION_FAILURE_CODE));
      return;
    }
    try {
      await facade.api.user.deleteAccount();
    } catch (failure) {
      // Releasing the lock lets the user confirm again, which repeats both steps from the mark on.
      running.current = false;
      setIsDeletingUser(false);
      facade.shell.alert.alert(...refusalAlertTexts(failure, DELETION_FAILURE_CODE));
      return;
    }
    // Reached after both calls succeeded. The lock and the busy state stay set, so no second
    // deletion can start while the screen is being left.
    facade.user.logout();
    navigate('Onboarding', { origin: 'logout' });
  }, [facade, navigate]);

  const onPressDelete = useCallback(() => {
    if (!confirming) {
      setConfirming(true);
      return;
    }
    // Read at the press rather than at render, so the comparison uses the account as it is now.
    const identity = deletionIdentity(store.getState().user.gigyaAccount, china);
    if (!identityMatches(typed, identity, china)) {
      setTypedError(getLocalizedStringWithParam('errors.fieldsDontMatch', label.toLowerCase()));
      return;
    }
    dialogs.openModal('ActionConfirmationModal', {
      title: getLocalizedString('profile.deleteAccount'),
      description: getLocalizedString('modals.deleteAccount_explanations'),
      actionLabel: getLocalizedString('modals.deleteAccount_confirm_label'),
      cancelLabel: getLocalizedString('modals.deleteAccount_cancel_label'),
      action: deleteAccount,
    });
  }, [china, confirming, deleteAccount, dialogs, label, store, typed]);

  return {
    confirming,
    typed,
    typedError,
    label,
    isDeletingUser,
    // The field name passed first is ignored, as there is one input. Typing clears the mismatch
    // message until the next press checks again.
    setTyped: (_type: string, text: string) => {
      setTyped(text);
      setTypedError(undefined);
    },
    onPressDelete,
  };
}
