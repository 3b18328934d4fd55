// What a tap on a preference switch changes: its new value, the road it takes and the fields the
// store and the backend receive. Only the switched preference leaves the phone.
import { snakeCaseKeys, type UserRecord } from '@/core/facade';
import {
  type CommunicationPreferenceKey,
  EMAIL_SUBSCRIPTION_SECTION_KEY,
  type PreferenceGroup,
} from '@/shared/preferences';
import { isRecord } from '@/shared/utils/guards';

type TopLevelKey = 'acceptedEmailSubscription' | 'analyticsEnabled';

const isTopLevel = (key: CommunicationPreferenceKey): key is TopLevelKey =>
  key === 'acceptedEmailSubscription' || key === 'analyticsEnabled';

/** A key's value: the record's own field when defined, else its member of the permissions. */
export function getValueForKey(
  user: UserRecord | null | undefined,
  key: CommunicationPreferenceKey,
): boolean {
  if (!user) return false;
  if (user[key] !== undefined) return user[key] === true;
  return user.marketingPermissions?.[key] === true;
}

/**
 * The road of a toggle. A: a push or in-app key switched on, which needs the notification
 * permission; B: the e-mail subscription, which the account service holds; C: everything else.
 */
export type ToggleBranch = 'A' | 'B' | 'C';

export function toggleBranch(key: CommunicationPreferenceKey, newValue: boolean): ToggleBranch {
  if (key === 'acceptedEmailSubscription') return 'B';
  if (newValue && (key.includes('push') || key.includes('inapp'))) return 'A';
  return 'C';
}

/** The stored birth date in Unix seconds, or undefined when it reads as no date. */
export function birthDateSeconds(birthDate: unknown): number | undefined {
  if (typeof birthDate !== 'string' && typeof birthDate !== 'number') return undefined;
  if (birthDate === '') return undefined;
  const ms = new Date(birthDate).getTime();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** What the store's user record receives once the holder of the value accepted it. */
export function storedChange(
  user: UserRecord,
  key: CommunicationPreferenceKey,
  newValue: boolean,
): Partial<UserRecord> {
  if (isTopLevel(key)) return { [key]: newValue };
  return { marketingPermissions: { ...user.marketingPermissions, [key]: newValue } };
}

/** The backend's fields for a toggle: the switched preference (and, for the twelve, the date). */
export function toggleBody(
  user: UserRecord,
  key: CommunicationPreferenceKey,
  newValue: boolean,
): Record<string, unknown> {
  const change = storedChange(user, key, newValue);
  if (isTopLevel(key)) return snakeCaseKeys(change);
  const seconds = birthDateSeconds(user.birthDate);
  return snakeCaseKeys({
    marketingPermissions: change.marketingPermissions,
    ...(seconds !== undefined ? { birthDate: seconds } : {}),
  });
}

/** The analytics name of a key: "push_news_promo" for `pushNewsPromo`. */
export const updatedFieldName = (key: CommunicationPreferenceKey): string =>
  Object.keys(snakeCaseKeys({ [key]: true }))[0] ?? key;

const PROGRAMME_CONSENT = 'terms.CalderOrvaneToS';

/** Whether the account grants the programme consent, under its dotted id or nested. */
export function hasProgrammeConsent(account: unknown): boolean {
  const preferences = isRecord(account) ? account.preferences : undefined;
  if (!isRecord(preferences)) return false;
  const dotted = preferences[PROGRAMME_CONSENT];
  const terms = preferences.terms;
  const nested = isRecord(terms) ? terms.CalderOrvaneToS : undefined;
  return [dotted, nested].some((entry) => isRecord(entry) && entry.isConsentGranted === true);
}

/** The catalogue as the screen shows it: the e-mail section only with the programme consent. */
export function visibleCatalogue(
  catalogue: readonly PreferenceGroup[],
  emailSectionTitle: string,
  withEmail: boolean,
): PreferenceGroup[] {
  return catalogue.map((group) => ({
    ...group,
    sections: group.sections.filter((section) => withEmail || section.title !== emailSectionTitle),
  }));
}

export { EMAIL_SUBSCRIPTION_SECTION_KEY };
