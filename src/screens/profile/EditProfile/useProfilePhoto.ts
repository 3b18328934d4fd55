// The profile photo's pipeline: permission, the picker or the camera-roll screen, the scaling.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';

/** The wait between choosing a picture and scaling it. */
export const RESIZE_DELAY_MS = 10;
export const APP_SETTINGS_URL = 'app-settings:';

/**
 * A pick passes through `setImageInProfile` whether it comes from the picker or the camera-roll
 * screen. After the delay it is scaled, shown and flagged for upload.
 */
export function useProfilePhoto(
  initial: string | null,
  navigate: (route: string, params?: object) => void,
) {
  const facade = useFacade();
  const [photo, setPhoto] = useState<string | null>(initial);
  // The picture made here from the user's pick: the one local picture the editor may show.
  const [picked, setPicked] = useState<string | null>(null);
  const [shouldUpdatePhoto, setShouldUpdatePhoto] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing the timer stops a scaling that has not begun; this flag makes one already running
  // drop its result after unmount.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode can run the cleanup and then the effect
    // once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setImageInProfile = useCallback(
    (uri: unknown) => {
      // The argument is untyped because the camera-roll screen calls this too; anything but a
      // non-empty string is ignored.
      if (typeof uri !== 'string' || uri === '') return;
      // A second pick within the delay replaces the first, so just the later one is scaled.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        facade.photos
          .profilePhotoFrom(uri)
          .then((scaled) => {
            if (!alive.current) return;
            setPhoto(scaled);
            setPicked(scaled);
            setShouldUpdatePhoto(true);
          })
          .catch(() => undefined);
      }, RESIZE_DELAY_MS);
    },
    [facade],
  );

  const refuseAccess = useCallback(() => {
    facade.shell.alert.alert(
      getLocalizedString('errors.holdOn'),
      getLocalizedString('errors.photosPermissionNeeded'),
      [
        { text: getLocalizedString('general.cancel'), style: 'cancel' },
        {
          text: getLocalizedString('general.ok'),
          onPress: () => void facade.shell.openURL(APP_SETTINGS_URL).catch(() => undefined),
        },
      ],
      { cancelable: false },
    );
  }, [facade]);

  const onPressPhoto = useCallback(async () => {
    // A request that fails is treated like a refusal and leads to the same alert.
    const allowed = await facade.photos.requestPhotoAccess().catch(() => false);
    if (!allowed) {
      refuseAccess();
      return;
    }
    // This screen gets the callback as a route parameter and hands its pick over through it, so
    // there is no result to await here.
    if (facade.photos.photoSource() === 'cameraRoll') {
      navigate('CameraRoll', { setImageInProfile });
      return;
    }
    // A failed pick becomes null, and the current photo stays.
    const uri = await facade.photos.pickImage().catch(() => null);
    if (uri) setImageInProfile(uri);
  }, [facade, navigate, refuseAccess, setImageInProfile]);

  return {
    photo,
    picked,
    shouldUpdatePhoto,
    // Drops the upload flag only; the picture remains on display.
    photoUploaded: () => setShouldUpdatePhoto(false),
    onPressPhoto,
    setImageInProfile,
  };
}
