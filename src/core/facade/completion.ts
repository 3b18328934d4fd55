import { isRecord } from '@/shared/utils/guards';

import type { GigyaAccount } from '../store';

// Empty texts, zero, false and missing values are not facts.
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

// "u" is the account service's unknown gender; a gender never given is no fact either.
const genderGiven = (gender: unknown): boolean => present(gender) && gender !== 'u';

/** The profile's phone number; the service keeps one phone as a record, several as a list. */
function phoneNumber(profile: Record<string, unknown>): unknown {
  const phones = profile.phones;
  const first: unknown = Array.isArray(phones) ? phones[0] : phones;
  return isRecord(first) ? first.number : undefined;
}

/**
 * How complete the user's profile is, from 0 to 100 (not rounded): every fact present adds an
 * equal share. In China the account's phone number stands for the profile's phone and e-mail.
 */
export function completionPercentage(
  account: GigyaAccount | null | undefined,
  china: boolean,
): number {
  if (!account) return 0;
  const profile = isRecord(account.profile) ? account.profile : {};
  const contact = china ? [account.phoneNumber] : [phoneNumber(profile), profile.email];
  const facts = [
    present(profile.firstName),
    present(profile.lastName),
    ...contact.map(present),
    present(profile.birthDay),
    present(profile.city),
    genderGiven(profile.gender),
    present(profile.photoURL),
  ];
  const share = 100 / facts.length;
  return facts.reduce((sum, fact) => (fact ? sum + share : sum), 0);
}
