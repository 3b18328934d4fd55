/*
 * Builds consent entries out of the app's own localized strings, in the shape of schema fields, so
 * the consent helpers can read both alike.
 */
import { getLocalizedString } from '@/core/localization';

import type { ConsentEntry } from './consentText';

/**
 * The same wording goes under each listed language, whatever language it is written in.
 */
const statements = (purpose: string, languages: readonly string[]) =>
  Object.fromEntries(languages.map((language) => [language, { purpose }]));

const ALL = ['de', 'en', 'zh-cn'] as const;

/** The entries the consent screens show before their first schema read. */
export function defaultConsentEntries() {
  const readAndAccept = getLocalizedString('terms.readAndAccept');
  const entry = (key: string, purpose: string, languages: readonly string[]): ConsentEntry => ({
    key,
    legalStatements: statements(purpose, languages),
  });
  // The newsletter entry has no zh-cn statement, so statementOf gives undefined for it there.
  return {
    productTerms: entry('terms_CalderBrivoVeduzToS', readAndAccept, ALL),
    programmeTerms: entry('terms_CalderOrvaneToS', readAndAccept, ALL),
    emailSubscription: entry(
      'terms_emailSubscriptionConsent',
      getLocalizedString('miscellaneous.emailSubscriptionConsent'),
      ['de', 'en'],
    ),
  };
}
