// The account service's copy of the user brought in line at each dashboard mount.
import type { FunctionsFacadeGroups } from '@/core/facade';
import type { UserRecord } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

export const ORVANE_TERMS_SCHEMA = 'terms.CalderOrvaneToS';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The account data fields the user record can fill in: the origin and the saved position. */
export function accountDataFields(user: UserRecord): Record<string, unknown> {
  const data = isRecord(user.gigyaAccount?.data) ? user.gigyaAccount.data : {};
  const fields: Record<string, unknown> = {};
  if (!isSet(data.origin)) fields.origin = 'BVM';
  const saved = isRecord(data.BVM) ? data.BVM : {};
  const { lat, lng } = user.location ?? {};
  if ((!isSet(saved.latitude) || !isSet(saved.longitude)) && isSet(lat) && isSet(lng)) {
    fields.BVM = { latitude: lat, longitude: lng };
  }
  return fields;
}

export interface AccountSyncContext {
  facade: Pick<FunctionsFacadeGroups, 'gigyaSDK' | 'user'>;
  user: () => UserRecord;
  isChina: boolean;
  /** Two-letter language of the phone. */
  language: string;
}

const ignore = () => undefined;

/**
 * Each call waits for the one before; a failure skips only its own step. What comes back after
 * the user signed out (or another signed in) is not written back into the store.
 */
export async function syncAccount({ facade, user, isChina, language }: AccountSyncContext) {
  const session = facade.user.currentSession();
  if (!isChina) {
    const fields = accountDataFields(user());
    if (Object.keys(fields).length > 0) {
      await facade.gigyaSDK.setAccountInfo({ data: fields }).catch(ignore);
    }
    const { acceptedOrvaneTOS, sentOrvaneTOS } = user();
    if (session.isCurrent() && acceptedOrvaneTOS && !sentOrvaneTOS) {
      await facade.gigyaSDK.acceptConsentSchemas([ORVANE_TERMS_SCHEMA], language).then(() => {
        if (session.isCurrent()) facade.user.updateUser({ sentOrvaneTOS: true });
      }, ignore);
    }
  }
  if (!session.isCurrent()) return;
  await facade.gigyaSDK.getAccountInfo().then((account) => {
    if (session.isCurrent()) {
      facade.user.updateUser({ gigyaAccount: account as UserRecord['gigyaAccount'] });
    }
  }, ignore);
}

/** An account-service failure that carries the service's own error code. */
export function hasAccountErrorCode(error: unknown): boolean {
  return isRecord(error) && isRecord(error.payload) && isSet(error.payload.errorCode);
}
