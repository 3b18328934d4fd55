// What the dialogs start and do not wait for: the cartridge answers, the preferred shop, the
// terms acceptance and their analytics events. Each call ends quietly; its failures are
// reported in its result, never thrown at the dialog.
import { fireAndForget } from '@/shared/utils/fireAndForget';

import { snakeCaseKeys } from '../api';
import { type SessionGeneration, updateAppReducer, updateCurrentUser } from '../store';
import { TERMS_OF_SERVICE_SCHEMA } from './app';
import type { AccountService, DeviceRequestLink, FacadeAnalytics, FacadeStore } from './types';
import type { UserApi } from './userApi';

/** The device requests the cartridge question sends. */
export type CartridgeLink = Pick<
  DeviceRequestLink,
  | 'sendDeviceInfoRequest'
  | 'sendResetCartridgeCountersRequest'
  | 'sendRestoreCartridgeCountersRequest'
>;

/** Plastic bottles a new cartridge spares, counted for the user at each confirmed insertion. */
export const BOTTLES_PER_CARTRIDGE = 7;

export interface DialogFunctionsDeps {
  store: FacadeStore;
  link: () => CartridgeLink;
  analytics: () => Pick<FacadeAnalytics, 'customEvent'>;
  userApi: () => Pick<UserApi, 'updateUser'>;
  account: () => Pick<AccountService, 'acceptConsentSchemas'>;
  /** The store's sessions: an answer that lands after its session ended stores nothing. */
  session: Pick<SessionGeneration, 'ticket'>;
}

type LinkRequest = keyof CartridgeLink;

export function createDialogFunctions(deps: DialogFunctionsDeps) {
  const { store } = deps;

  const customEvent = (name: string, params?: Record<string, unknown>): void => {
    fireAndForget(() => deps.analytics().customEvent(name, params));
  };

  // Handed over one after the other; a request that cannot go out stops none after it.
  const send = (requests: readonly LinkRequest[]): void => {
    for (const request of requests) fireAndForget(() => deps.link()[request]().promise);
  };

  const counterAnswer = (request: LinkRequest, event: string): void => {
    send([request, 'sendDeviceInfoRequest', 'sendDeviceInfoRequest']);
    customEvent(event);
  };

  /** "Yes, a new cartridge": counters reset when asked, and seven more bottles saved. */
  const confirmNewCartridge = (requiresManualReset: boolean): void => {
    const saved = store.getState().user.bottlesSaved;
    const bottlesSaved = (typeof saved === 'number' ? saved : 0) + BOTTLES_PER_CARTRIDGE;
    if (requiresManualReset) {
      counterAnswer('sendResetCartridgeCountersRequest', 'reset_cartridge_counters_request');
    }
    send(['sendDeviceInfoRequest']);
    fireAndForget(() => deps.userApi().updateUser(snakeCaseKeys({ bottlesSaved })));
    store.dispatch(updateCurrentUser({ bottlesSaved }));
  };

  /** "No, not a new cartridge": the doser's own reset is undone unless none took place. */
  const denyNewCartridge = (requiresManualReset: boolean): void => {
    if (!requiresManualReset) {
      counterAnswer('sendRestoreCartridgeCountersRequest', 'restore_cartridge_counters_request');
    }
    send(['sendDeviceInfoRequest']);
  };

  /** Saves the preferred shop in the account; the user slice follows only a stored value. */
  const savePreferredStore = async (shop: string): Promise<boolean> => {
    const preferredStore = shop.toLowerCase();
    const session = deps.session.ticket();
    try {
      await deps.userApi().updateUser({ preferred_store: preferredStore });
    } catch {
      return false;
    }
    if (!session.isCurrent()) return false;
    store.dispatch(updateCurrentUser({ preferredStore }));
    customEvent('preferred_store_picked', { value: preferredStore });
    return true;
  };

  /**
   * Accepts the app's terms in `version` with the account service; only an accepted consent is
   * stored as the version the user agreed to.
   */
  const acceptLatestTerms = async (version: number, language: string): Promise<boolean> => {
    const session = deps.session.ticket();
    try {
      await deps.account().acceptConsentSchemas([TERMS_OF_SERVICE_SCHEMA], language);
    } catch {
      return false;
    }
    // Agreed by someone who has signed out since: the next user has not agreed to anything.
    if (!session.isCurrent()) return false;
    customEvent('updated_tc_agreed', { value: version });
    store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: version }));
    return true;
  };

  return {
    customEvent,
    confirmNewCartridge,
    denyNewCartridge,
    savePreferredStore,
    acceptLatestTerms,
  };
}

export type DialogFunctions = ReturnType<typeof createDialogFunctions>;
