import { useCallback } from 'react';

import { useFacade } from '@/app/hooks';
import type { GigyaReply } from '@/core/account';
import { currentLocale } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

/** The dotted schema ids of the required consents; nothing else is accepted for the user. */
export function dottedIds(schemas: readonly { key?: unknown }[]): string[] {
  return schemas
    .map((schema) => schema.key)
    .filter((key): key is string => typeof key === 'string' && /^[^.\s]+\.[^.\s]+$/.test(key));
}

/** Accepts the required consents of a pending registration with its token. */
export function useAcceptRequiredConsents() {
  const facade = useFacade();
  return useCallback(
    async (regToken: string | undefined) => {
      const ids = dottedIds(await facade.gigyaSDK.getRequiredConsentSchemas());
      await facade.gigyaSDK.acceptConsentSchemas(ids, currentLocale.slice(0, 2), regToken);
      return ids;
    },
    [facade],
  );
}

interface PendingAccountSource {
  getRequiredConsentSchemas(): Promise<readonly { key?: unknown }[]>;
  getAccount(regToken?: string): Promise<GigyaReply>;
  getUnacceptedConsentSchemas(ids: string[], preferences?: Record<string, unknown>): unknown;
}

/** What a pending registration still needs: the required consent ids, the account, and whether any is missing. */
export async function readPendingRegistration(gigya: PendingAccountSource, regToken: string) {
  const ids = dottedIds(await gigya.getRequiredConsentSchemas());
  const account = await gigya.getAccount(regToken);
  const preferences = isRecord(account.preferences) ? account.preferences : undefined;
  const unaccepted = gigya.getUnacceptedConsentSchemas(ids, preferences);
  return { ids, account, missingConsents: Array.isArray(unaccepted) && unaccepted.length > 0 };
}
