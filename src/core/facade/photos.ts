// The profile photo's road: the permission, the choice of picker, and the scaling for upload.
import type { PlatformOS } from '@/platform/deviceInfo';
import type { AndroidPermission, PermissionRationale, Permissions } from '@/platform/permissions';
import type { LibraryPage, Photos } from '@/platform/photos';

const RATIONALE_TITLE = 'Allow Brivo Veduz the following permission';

export const PHOTO_RATIONALES: readonly (readonly [AndroidPermission, PermissionRationale])[] = [
  [
    'readStorage',
    {
      title: RATIONALE_TITLE,
      message: 'Brivo Veduz needs access to your store to set up your profile picture.',
      buttonPositive: 'OK',
    },
  ],
  [
    'camera',
    {
      title: RATIONALE_TITLE,
      message: 'Brivo Veduz needs access to your camera for you to pick your profile picture.',
      buttonPositive: 'OK',
    },
  ],
];

/** The Android version from which the system's own photo picker is used (Android 10). */
export const SYSTEM_PICKER_API_LEVEL = 29;

/** The side of the square a profile photo is fitted into: smaller on Android. */
export const profilePhotoSize = (os: PlatformOS): number => (os === 'android' ? 200 : 400);
export const PROFILE_PHOTO_QUALITY = 0.75;

/** Where the user picks a photo: the system's picker, or the app's own camera-roll screen. */
export type PhotoSource = 'systemPicker' | 'cameraRoll';

export interface PhotosDependencies {
  photos: Photos;
  permissions: Permissions;
  os: () => PlatformOS;
}

export function createPhotosFunctions({ photos, permissions, os }: PhotosDependencies) {
  /**
   * Whether the photos may be read. iOS asks once where it still may and goes on only when granted;
   * Android asks with its rationales and goes on whatever was answered.
   */
  const requestPhotoAccess = async (): Promise<boolean> => {
    const system = os();
    if (system === 'android') {
      for (const [permission, rationale] of PHOTO_RATIONALES) {
        await permissions.requestAndroid(permission, rationale).catch(() => undefined);
      }
      return true;
    }
    if (system !== 'ios') return true;
    let status = await permissions.checkPhotoLibrary();
    if (status === 'denied') status = await permissions.requestPhotoLibrary();
    return status === 'granted';
  };

  const photoSource = (): PhotoSource => {
    const system = os();
    if (system === 'ios') return 'cameraRoll';
    if (system === 'android' && photos.androidApiLevel() < SYSTEM_PICKER_API_LEVEL) {
      return 'cameraRoll';
    }
    return 'systemPicker';
  };

  /** The picture scaled for the profile, as the data URI the editor shows and uploads. */
  const profilePhotoFrom = async (uri: string): Promise<string> => {
    const base64 = await photos.fitToBase64(uri, {
      size: profilePhotoSize(os()),
      quality: PROFILE_PHOTO_QUALITY,
    });
    return `data:image/gif;base64,${base64}`;
  };

  return {
    requestPhotoAccess,
    photoSource,
    pickImage: (): Promise<string | null> => photos.pickImage(),
    profilePhotoFrom,
    libraryPage: (first: number, after?: string): Promise<LibraryPage> =>
      photos.libraryPage(first, after),
  };
}

export type PhotosFunctions = ReturnType<typeof createPhotosFunctions>;
