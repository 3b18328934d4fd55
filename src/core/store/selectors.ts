/*
 * Reads the root state for the rest of the app. Apart from the account selectors, each selector
 * hands back a slice or one of its members by reference, so its result keeps its identity until a
 * reducer replaces that part. The session selector checks its members at run time instead, because
 * the stored account may lack any of them.
 */
import type { RootState } from './createAppStore';
import type { DeviceRecord } from './slices/devices';
import type { GigyaAccount } from './slices/user';

/** The three members of the account session that sign backend calls. */
export interface AccountSession {
  UID: string;
  UIDSignature: string;
  signatureTimestamp: string | number;
}

export const selectApp = (state: RootState) => state.app;
export const selectIsHydrated = (state: RootState) => state.app.isHydrated;
export const selectDevices = (state: RootState) => state.devices;
export const selectCurrentDevice = (state: RootState): DeviceRecord | null =>
  state.devices.currentDevice;
export const selectOwnerAccount = (state: RootState) => state.devices.ownerAccount;
/** Device requests held back while the doser's firmware is too old to take them. */
export const selectNotSentDeviceRequests = (state: RootState) => state.app.notSentDeviceRequests;
export const selectUser = (state: RootState) => state.user;
export const selectGigyaAccount = (state: RootState): GigyaAccount | null =>
  state.user.gigyaAccount ?? null;

/** The account session when all three members are present, else null. */
export function selectAccountSession(state: RootState): AccountSession | null {
  const account = state.user.gigyaAccount;
  if (!account) return null;
  const { UID, UIDSignature, signatureTimestamp } = account;
  if (
    typeof UID !== 'string' ||
    UID === '' ||
    typeof UIDSignature !== 'string' ||
    UIDSignature === ''
  ) {
    return null;
  }
  // A number passes whatever its value, so a timestamp of 0 still counts as present; only text has
  // to be non-empty, which the next check sees to.
  if (typeof signatureTimestamp !== 'string' && typeof signatureTimestamp !== 'number') return null;
  if (signatureTimestamp === '') return null;
  // A new object on each call, without the account's other members: two results for the same state
  // are equal by value but not by reference.
  return { UID, UIDSignature, signatureTimestamp };
}

export const selectMessages = (state: RootState) => state.messages;
export const selectModes = (state: RootState) => state.modes;
export const selectCurrentScreen = (state: RootState) => state.navigation.currentScreen;
export const selectFeedback = (state: RootState) => state.feedback;
export const selectChatbot = (state: RootState) => state.chatbot;
export const selectRecipes = (state: RootState) => state.recipes;
export const selectDashboard = (state: RootState) => state.dashboard;
export const selectMisc = (state: RootState) => state.misc;
