/*
 * Checks how access to photos, the choice of picker and the scaling of a profile photo depend on
 * the platform. Scripted permission and photo services give the answers and record their calls, so
 * the tests compare both the result and the requests behind it. On iOS the permission's status
 * decides; on Android the requests are made but a refusal doesn't stop the flow.
 */
import type { PlatformOS } from '@/platform/deviceInfo';
import { createScriptedPermissions, type PermissionsScript } from '@/platform/permissions/testing';
import { createScriptedPhotos } from '@/platform/photos/testing';

import { createPhotosFunctions, PHOTO_RATIONALES } from './photos';

function photosOn(os: PlatformOS, script: Partial<PermissionsScript> = {}, apiLevel = 0) {
  const permissions = createScriptedPermissions(script);
  const photos = createScriptedPhotos({ apiLevel });
  return {
    group: createPhotosFunctions({ photos, permissions, os: () => os }),
    permissions,
    photos,
  };
}

describe('requestPhotoAccess', () => {
  // Only `denied` leads to a request, whose answer then decides. Blocked, limited and unavailable
  // give false after the check alone.
  it.each<[string, Partial<PermissionsScript>, boolean, string[]]>([
    ['granted', { photoLibrary: 'granted' }, true, ['checkPhotoLibrary']],
    [
      'asked and granted',
      { photoLibrary: 'denied', photoLibraryAnswer: 'granted' },
      true,
      ['checkPhotoLibrary', 'requestPhotoLibrary'],
    ],
    [
      'asked and refused',
      { photoLibrary: 'denied', photoLibraryAnswer: 'blocked' },
      false,
      ['checkPhotoLibrary', 'requestPhotoLibrary'],
    ],
    ['blocked', { photoLibrary: 'blocked' }, false, ['checkPhotoLibrary']],
    ['limited', { photoLibrary: 'limited' }, false, ['checkPhotoLibrary']],
    ['unavailable', { photoLibrary: 'unavailable' }, false, ['checkPhotoLibrary']],
  ])('on iOS, %s', async (_name, script, allowed, calls) => {
    const { group, permissions } = photosOn('ios', script);
    await expect(group.requestPhotoAccess()).resolves.toBe(allowed);
    expect(permissions.calls.map((c) => c.op)).toEqual(calls);
  });

  it('on Android asks for storage, then the camera, with their rationales, and goes on anyway', async () => {
    const { group, permissions } = photosOn('android', {
      android: { readStorage: 'blocked', camera: 'denied' },
    });
    await expect(group.requestPhotoAccess()).resolves.toBe(true);
    // Compares order as well as content: storage comes first, and the camera is still asked for
    // after storage was blocked.
    expect(permissions.calls).toEqual(
      PHOTO_RATIONALES.map(([permission, rationale]) => ({
        op: 'requestAndroid',
        permission,
        rationale,
      })),
    );
    // Pins the literal texts, which the comparison above can't do because it takes its expected
    // values from the same constant.
    expect(PHOTO_RATIONALES.map(([, r]) => r.message)).toEqual([
      'Brivo Veduz needs access to your store to set up your profile picture.',
      'Brivo Veduz needs access to your camera for you to pick your profile picture.',
    ]);
  });
});

describe('photoSource and scaling', () => {
  // API levels 28 and 29 sit on either side of the switch to the system picker on Android. The
  // size is a separate choice: 200 on Android, 400 on iOS and web.
  it.each<[PlatformOS, number, string, number]>([
    ['ios', 0, 'cameraRoll', 400],
    ['android', 28, 'cameraRoll', 200],
    ['android', 29, 'systemPicker', 200],
    ['android', 34, 'systemPicker', 200],
    ['web', 0, 'systemPicker', 400],
  ])('%s at API level %d picks with the %s and fits into %d', async (os, level, source, size) => {
    const { group, photos } = photosOn(os, {}, level);
    expect(group.photoSource()).toBe(source);
    await expect(group.profilePhotoFrom('file:///a.png')).resolves.toBe(
      `data:image/gif;base64,${btoa(`file:///a.png@${size}`)}`,
    );
    expect(photos.fitted).toEqual([{ uri: 'file:///a.png', options: { size, quality: 0.75 } }]);
  });
});
