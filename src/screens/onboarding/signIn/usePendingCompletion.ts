import { useCallback } from 'react';

import { useFacade } from '@/app/hooks';
import { currentLocale } from '@/core/localization';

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
