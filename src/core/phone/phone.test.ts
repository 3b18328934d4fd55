/*
 * Builds the phone functions over adjustable facts, a recording clipboard and a recording toast,
 * while the player id comes from the real shared store. Each call of the helper makes a fresh
 * group with its own player id and memory verdict, so tests that follow a change over time keep
 * hold of one group.
 */
import { createRecordingClipboard } from '@/platform/clipboard/testing';
import { createRecordingToast } from '@/platform/toast/testing';

import { persistor, store, updateAppReducer, whenRehydrated } from '../store';
import { createPhoneFunctions, type PhoneFacts, phoneFunctions } from '.';

/**
 * Reassigned by the last test; phoneWith reads it at each call, so groups made afterwards get the
 * new clipboard.
 */
let writes = createRecordingClipboard();
const notes = createRecordingToast();

/**
 * A timer fires after the pending promise callbacks, so the memory answer has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function phoneWith(facts: Partial<PhoneFacts>) {
  return createPhoneFunctions({
    getState: () => store.getState(),
    setAccountInfo: async () => ({}),
    facts: { pixelRatio: () => 2, totalMemory: async () => null, buildNumber: () => '7', ...facts },
    clipboard: writes,
    toast: notes,
  });
}

// Waits for the persisted state first, so that a late restore cannot overwrite the player id a
// test dispatches.
beforeAll(() => whenRehydrated(persistor));

describe('the phone group', () => {
  it('lists its operations in their order', () => {
    // Key order follows the returned object literal, so reordering that literal fails here.
    expect(Object.keys(phoneFunctions)).toEqual([
      'getCurrentOneSignalId',
      'setCurrentOneSignalId',
      'isPerformantPhone',
      'getPixelRatio',
      'getAppBuildNumber',
      'copyToClipboard',
      'showShortToast',
      'iOSRequestPushNotificationPermissionAndRegister',
      'saveGrantedPermissionsInGigya',
      'checkPushNotificationPermission',
      'requestPushNotificationPermissionAndRegister',
    ]);
  });

  it('answers the stored player id until this run sets one, also when handed on alone', () => {
    store.dispatch(updateAppReducer({ oneSignalPlayerId: 'stored-id' }));
    // Taken apart on purpose: both functions share a closure and must work without their object.
    const { getCurrentOneSignalId, setCurrentOneSignalId } = phoneWith({});
    expect(getCurrentOneSignalId()).toBe('stored-id');
    setCurrentOneSignalId('new-id');
    expect(getCurrentOneSignalId()).toBe('new-id');
    store.dispatch(updateAppReducer({ oneSignalPlayerId: null }));
    // A new group has no id of its own, and the stored null is turned into undefined.
    expect(phoneWith({}).getCurrentOneSignalId()).toBeUndefined();
  });

  it.each([
    [2, 2],
    [2.75, 3],
    [2.625, 3],
    [1, 1],
  ])('takes a pixel ratio of %s as %s', (ratio, whole) => {
    expect(phoneWith({ pixelRatio: () => ratio }).getPixelRatio()).toBe(whole);
  });

  it.each([
    [3_000_000_000, true],
    [2_000_000_001, true],
    [2_000_000_000, false],
    [null, false],
  ])('with %s bytes of memory counts as performant: %s, false until told', async (bytes, fast) => {
    let tell: (value: number | null) => void = () => undefined;
    // The group asks for the memory as it is made, so tell already holds the real resolve function
    // when the next line runs. The limit itself, 2,000,000,000 bytes, does not count as
    // performant.
    const phone = phoneWith({ totalMemory: () => new Promise((resolve) => (tell = resolve)) });
    expect(phone.isPerformantPhone()).toBe(false);
    tell(bytes);
    await settle();
    expect(phone.isPerformantPhone()).toBe(fast);
  });

  it('stays not performant when the memory cannot be read', async () => {
    const phone = phoneWith({ totalMemory: () => Promise.reject(new Error('no info')) });
    await settle();
    expect(phone.isPerformantPhone()).toBe(false);
  });

  it('copies a text, ignores a failed write, and shows a toast', async () => {
    await phoneWith({}).copyToClipboard('CODE10');
    expect(writes.read()).toBe('CODE10');
    writes = createRecordingClipboard(new Error('no clipboard'));
    // The write rejects, yet the caller sees a normal finish.
    await expect(phoneWith({}).copyToClipboard('CODE11')).resolves.toBeUndefined();
    phoneWith({}).showShortToast('Copied');
    expect(notes.shown).toEqual(['Copied']);
    expect(phoneWith({}).getAppBuildNumber()).toBe('7');
  });
});
