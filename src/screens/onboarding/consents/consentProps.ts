import { isRecord } from '@/shared/utils/guards';

import type { NavigationProps } from '../machine/machine';

/** A caller's completion of a pending registration; a rejection means it failed. */
export type ConsentCompletion = () => Promise<void> | void;

/** The registration token the caller's failure carries, if any. */
export function regTokenOf(props: NavigationProps): string | undefined {
  const error = props.error;
  const payload = isRecord(error) ? error.payload : undefined;
  const token = isRecord(payload) ? payload.regToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function completionOf(props: NavigationProps): ConsentCompletion | undefined {
  return typeof props.onNavigation === 'function'
    ? (props.onNavigation as ConsentCompletion)
    : undefined;
}

/** The pending account grants the programme consent. */
export function grantsProgramme(account: unknown): boolean {
  const preferences = isRecord(account) ? account.preferences : undefined;
  const terms = isRecord(preferences) ? preferences.terms : undefined;
  const dotted = isRecord(preferences) ? preferences['terms.CalderOrvaneToS'] : undefined;
  const nested = isRecord(terms) ? terms.CalderOrvaneToS : undefined;
  return [dotted, nested].some((entry) => isRecord(entry) && entry.isConsentGranted === true);
}
