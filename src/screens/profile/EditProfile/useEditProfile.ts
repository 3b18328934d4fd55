// The profile editor's form and its save: photo first, then the changed fields, the account read
// back into the store.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppStore, useFacade } from '@/app/hooks';
import { completionPercentage } from '@/core/facade';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { fireAndForget } from '@/shared/utils/fireAndForget';
import { isValidEmail } from '@/shared/validators';

import { refusalAlertTexts } from '../editors/refusalAlert';
import type { EditorDialogs } from '../editors/useEditorDialogs';
import {
  initialProfileForm,
  nameTags,
  newProfileValues,
  oldProfileValues,
  photoBase64,
  profileChanges,
  type ProfileForm,
  updatedFieldNames,
} from './profileDiff';

// Taken once, as the unit loads.
const LANGUAGE = currentLocale.slice(0, 2);
/**
 * Passed as the fallback code when the photo is refused; a refusal of the profile fields passes
 * none.
 */
export const PHOTO_FAILURE_CODE = 'ProfilePictureUpdate';

/**
 * What `save` needs from the photo side: the picture, whether it still has to be sent, and the
 * callback that clears that need.
 */
export interface PhotoState {
  photo: string | null;
  shouldUpdatePhoto: boolean;
  photoUploaded: () => void;
}

/**
 * Holds the edited form apart from the store; `save` compares the two, sends the difference and
 * puts the account read back into the store.
 */
export function useEditProfile(dialogs: EditorDialogs, china: boolean) {
  const facade = useFacade();
  const store = useAppStore();
  // The initialiser runs on the first render alone, so later changes of the stored account do not
  // overwrite what the user is typing.
  const [form, setForm] = useState<ProfileForm>(() =>
    initialProfileForm(store.getState().user.gigyaAccount),
  );
  const [error, setError] = useState<Record<string, string>>({});
  const [isMakingRequest, setIsMakingRequest] = useState(false);
  const saving = useRef(false);

  const setTextValue = useCallback((type: string, text: string) => {
    setForm((before) => ({ ...before, [type]: text }));
    // Removes the edited field's message and keeps those of the other fields.
    setError(({ [type]: _dropped, ...rest }) => rest);
  }, []);

  const setGender = useCallback(
    (gender: string) => setForm((before) => ({ ...before, gender })),
    [],
  );

  // Keeps the date and its three numbers in step, since the save writes the numbers. `getMonth`
  // counts from 0, so 31 January is stored as day 31, month 1.
  const setBirthDate = useCallback((date: Date) => {
    setForm((before) => ({
      ...before,
      birthDate: date,
      birthDay: date.getDate(),
      birthMonth: date.getMonth() + 1,
      birthYear: date.getFullYear(),
    }));
  }, []);

  const fail = (failure: unknown, fallbackCode?: string) => {
    saving.current = false;
    setIsMakingRequest(false);
    facade.shell.alert.alert(...refusalAlertTexts(failure, fallbackCode));
  };

  // The user signed out (or another signed in) while the save was under way: nothing of it is
  // kept, shown or reported.
  const dropped = () => {
    saving.current = false;
    setIsMakingRequest(false);
  };

  const save = async (photo: PhotoState) => {
    // Taken before the first await, so the later checks refer to the user who started this save.
    const session = facade.user.currentSession();
    const account = store.getState().user.gigyaAccount;
    const changes = profileChanges(newProfileValues(form, china), oldProfileValues(account, china));
    // Read before the photo step sets the flag itself; read afterwards, a save with a new photo
    // would stop at its own flag.
    const wasRunning = saving.current;
    if (!china) {
      // The check gives true or an object with the message. An invalid address ends the save
      // before anything is sent or marked busy.
      const result = isValidEmail(form.email);
      if (result !== true) {
        setError((before) => ({ ...before, email: result.error }));
        return;
      }
    }
    if (photo.shouldUpdatePhoto && photo.photo) {
      saving.current = true;
      setIsMakingRequest(true);
      try {
        await facade.gigyaSDK.setProfilePhoto(photoBase64(photo.photo));
        if (!session.isCurrent()) return dropped();
        // Clears the need to upload, so if the fields are refused below, the next attempt does not
        // send the same photo again.
        photo.photoUploaded();
      } catch (failure) {
        if (!session.isCurrent()) return dropped();
        fail(failure, PHOTO_FAILURE_CODE);
        return;
      }
    }
    if (wasRunning) return;
    saving.current = true;
    setIsMakingRequest(true);
    try {
      facade.phone.sendTags(nameTags(changes));
      await facade.gigyaSDK.setAccountInfo({ profile: changes });
      const updated = await facade.gigyaSDK.getAccountInfo();
      // One check after both awaits covers a change of user during either, before anything is
      // reported or stored.
      if (!session.isCurrent()) return dropped();
      const user = store.getState().user;
      facade.dialogs.customEvent('profile_updated', {
        value: Math.round(completionPercentage(user.gigyaAccount, china)),
        updatedFields: updatedFieldNames(changes),
        userId: user.id,
      });
      // Not awaited, so the save does not wait for the backend to take the language.
      fireAndForget(() => facade.api.user.updateUser({ language: LANGUAGE }));
      // The next save compares against this account, so fields already stored as typed drop out of
      // its changes.
      facade.user.updateUser({ gigyaAccount: updated });
    } catch (failure) {
      // A failure that arrives after the user changed raises no alert.
      if (!session.isCurrent()) return dropped();
      fail(failure);
      return;
    }
    saving.current = false;
    setIsMakingRequest(false);
    Keyboard.dismiss();
    dialogs.confirm(getLocalizedString('profile.profileUpdated'));
  };

  return { form, error, isMakingRequest, setTextValue, setGender, setBirthDate, save };
}
