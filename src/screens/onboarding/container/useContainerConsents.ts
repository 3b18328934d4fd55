/*
 * Turns the schemas' reply into the container's consents and links, in the account language
 * derived from the China setting and the current locale. Until a reply arrives, both stay empty
 * objects.
 */
import { useEffect, useState } from 'react';

import { useFacade } from '@/app/hooks';
import { currentLocale } from '@/core/localization';
import { isChina } from '@/shared/config/settings';

import {
  accountLanguageOf,
  type ContainerConsents,
  containerConsentsOf,
} from '../consents/consentText';

/** The container's own reading of the two consent schemas, started at mount; failures are ignored. */
export function useContainerConsents(): ContainerConsents {
  const facade = useFacade();
  const [read, setRead] = useState<ContainerConsents>({ consents: {}, links: {} });
  useEffect(() => {
    let mounted = true;
    facade.gigyaSDK
      .getAllSchemas()
      .then((reply) => {
        if (mounted)
          setRead(containerConsentsOf(reply, accountLanguageOf(isChina(), currentLocale)));
      })
      .catch(() => undefined);
    // A reply that comes after unmount, or after the facade has changed, is dropped.
    return () => {
      mounted = false;
    };
  }, [facade]);
  return read;
}
