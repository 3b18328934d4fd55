/*
 * Holds the signed-in user's account record and the actions that replace, merge, reset or restore
 * it. Action creators carry a record or some of its fields to the reducer, which checks at run
 * time that it really got a record and otherwise keeps the present state. Merging goes through
 * mergeUser, where undefined means removal and null is an ordinary value.
 */
import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, savedRecord } from '../sliceKit';

/** The account-service account as login and account reads return it. */
export interface GigyaAccount {
  UID?: string;
  UIDSignature?: string;
  signatureTimestamp?: string | number;
  isVerified?: boolean;
  loginProvider?: string;
  phoneNumber?: string;
  profile?: Record<string, unknown>;
  preferences?: Record<string, unknown>;
  subscriptions?: Record<string, unknown>;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

/** A registration waiting for e-mail verification. */
export interface PendingRegistration {
  email?: string;
  password?: string;
  token?: string;
  type?: string;
  [member: string]: unknown;
}

/** The user's account record; every member is optional and arrives by merges. */
export interface UserRecord {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  email?: string;
  language?: string;
  joinedAt?: string;
  photo?: string;
  buddyCode?: string;
  preferredStore?: string;
  marketingPermissions?: Record<string, boolean | undefined>;
  analyticsEnabled?: boolean;
  amazonDrsToken?: { accessToken?: string; [member: string]: unknown } | null;
  waterHardnessIndex?: number;
  maxWaterHardnessLevel?: number;
  isWaterHardnessEnabled?: boolean;
  isWaterSoftenerEnabled?: boolean;
  bottlesSaved?: number;
  tabsSaved?: number | string;
  gigyaAccount?: GigyaAccount | null;
  registrationToken?: string;
  registration?: PendingRegistration | null;
  hasActiveDRSRegistration?: boolean;
  hasActiveDRSSubscription?: boolean;
  waterHardness?: boolean;
  waterSoftener?: boolean;
  oneSignalPlayerId?: string;
  recipesToken?: string;
  location?: { lat: string; lng: string };
  startedOnboarding?: boolean;
  finishedOnboarding?: boolean;
  startedDeviceOnboarding?: boolean;
  acceptedTermsOfService?: boolean;
  acceptedOrvaneTOS?: boolean;
  sentOrvaneTOS?: boolean;
  acceptedEmailSubscription?: boolean;
  wasNewEcoPlusSentToDevice?: boolean;
  deviceSetupLatestError?: string;
  clientId?: string;
  redirectURI?: string;
  authorizationCode?: string;
  verificationCode?: string;
  codeVerifier?: string;
  /**
   * The open member type lets mergeUser write and delete by plain string names, so a misspelt
   * member is not caught by the compiler there.
   */
  [member: string]: unknown;
}

export type UserState = UserRecord;

export const USER_INITIAL_STATE: UserState = {};

/**
 * Both members may be null in the record, so their schemas accept null as well as a record.
 */
const savedUserMembers: MemberSchemas<UserState> = {
  gigyaAccount: savedRecord.nullable(),
  registration: savedRecord.nullable(),
};

export type UserAction =
  | RehydrateAction
  | { type: 'RESET_USER_REDUCER' }
  | { type: 'SAVE_USER'; newUser: UserRecord }
  | { type: 'UPDATE_USER'; newUserField: Partial<UserRecord> };

export const resetUserReducer = (): Extracted<UserAction, 'RESET_USER_REDUCER'> => ({
  type: 'RESET_USER_REDUCER',
});
export const saveCurrentUser = (newUser: UserRecord): Extracted<UserAction, 'SAVE_USER'> => ({
  type: 'SAVE_USER',
  newUser,
});
/**
 * A member left out of the fields stays as it is, while one passed as undefined is removed; the
 * two are not interchangeable.
 */
export const updateCurrentUser = (
  newUserField: Partial<UserRecord>,
): Extracted<UserAction, 'UPDATE_USER'> => ({
  type: 'UPDATE_USER',
  newUserField,
});

/** Merge where a member given without a value leaves the record (so a finished sign-in drops `registration`). */
function mergeUser(user: UserState, fields: Record<string, unknown>): UserState {
  // The copy is needed because the delete below would otherwise change the state object that the
  // store still holds.
  const next: UserState = { ...user };
  for (const [member, value] of Object.entries(fields)) {
    // Object.entries lists a member set to undefined but not a missing one, so { registration:
    // undefined } removes the registration and an empty object removes nothing. A null, as in {
    // gigyaAccount: null }, is stored.
    if (value === undefined) delete next[member];
    else next[member] = value;
  }
  return next;
}

export const userReducer = createSliceReducer<UserState, UserAction>(USER_INITIAL_STATE, {
  // When the restore yields nothing for the user, the present state stays.
  [REHYDRATE]: (state, action) =>
    savedMembers(action, 'user', savedUserMembers, USER_INITIAL_STATE) ?? state,
  // This hands out the shared initial object itself, so handlers must build new objects and not
  // write into the state.
  RESET_USER_REDUCER: () => USER_INITIAL_STATE,
  // A missing record must not wipe the signed-in account.
  SAVE_USER: (state, action) => (isRecord(action.newUser) ? { ...action.newUser } : state),
  // The merge is one level deep: a new registration holding just a token replaces the old one
  // whole, and its e-mail is lost unless it is passed again.
  UPDATE_USER: (state, action) =>
    isRecord(action.newUserField) ? mergeUser(state, action.newUserField) : state,
});
