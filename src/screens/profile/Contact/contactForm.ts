// The support form's tables, checks and the mail it composes, as pure functions.
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import validateFields, { type FieldError, isLengthy } from '@/shared/validators';

export interface Option {
  value: string;
  text: string;
}

export const TOPICS: readonly { key: string; value: string }[] = [
  { key: 'generalQuestions', value: getLocalizedString('contact.emailTopic_generalQuestions') },
  { key: 'dataPrivacy', value: getLocalizedString('contact.emailTopic_dataPrivacy') },
  { key: 'technicalIssues', value: getLocalizedString('contact.emailTopic_technicalIssues') },
];

export const NO_ISSUE = 'none';

export const ISSUES: readonly Option[] = [
  { value: 'app', text: getLocalizedString('contact.emailIssue_App') },
  // The product's name, never translated.
  { value: 'brivoVeduz', text: 'Brivo Veduz' },
  { value: NO_ISSUE, text: getLocalizedString('contact.emailIssue_None') },
];

export type ContactMethod = 'email' | 'phone';

export const CONTACT_METHODS: readonly Option[] = [
  { value: 'email', text: getLocalizedString('general.email') },
  { value: 'phone', text: getLocalizedString('contact.contactMethod_phone') },
];

export type ContactField = 'topic' | 'issue' | 'contactMethod' | 'contactInfo' | 'message';

export interface ContactValues {
  topic: string;
  issue: string;
  contactMethod: string;
  contactInfo: string;
  message: string;
}

export const EMPTY_FORM: ContactValues = {
  topic: '',
  issue: '',
  contactMethod: '',
  contactInfo: '',
  message: '',
};

export const issueText = (issue: string): string | undefined =>
  ISSUES.find((option) => option.value === issue)?.text;

/** The five values each need a character that is not blank. */
export function checkContactForm(values: ContactValues): FieldError[] | null {
  return validateFields(
    { ...values, issue: issueText(values.issue) },
    {
      issue: isLengthy,
      topic: isLengthy,
      contactMethod: isLengthy,
      contactInfo: isLengthy,
      message: isLengthy,
    },
  );
}

/** What the contact field holds once a method is chosen: the account's own address or number. */
export const contactInfoFor = (
  method: string,
  account: { email: string; phoneNumber: string },
): string => (method === 'email' ? account.email : account.phoneNumber);

/** "Topic > Issue | user", without the issue part for "none". */
export function contactSubject(values: ContactValues, userID: unknown): string {
  const issue = values.issue === NO_ISSUE ? '' : `> ${issueText(values.issue) ?? ''} `;
  return `${values.topic} ${issue}| ${String(userID ?? '')}`;
}

export interface PhoneDetails {
  appVersion: string;
  buildNumber: string;
  brand: string;
  model: string;
  os: string;
  systemVersion: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The message and what the support team needs to know about the app, the phone and the doser. */
export function contactBody(
  values: ContactValues,
  phone: PhoneDetails,
  firmwareVersion: unknown,
  t: (key: TranslationKey) => string = getLocalizedString,
): string {
  const firmware =
    typeof firmwareVersion === 'string' && firmwareVersion !== ''
      ? `FW v${firmwareVersion}`
      : t('general.noDevicePaired');
  return [
    values.message,
    '',
    `${t('general.contact')}:`,
    values.contactInfo,
    '',
    `${t('general.info')}:`,
    `v${phone.appVersion} - b${phone.buildNumber}`,
    `${capitalised(phone.brand)} ${phone.model}`,
    `${phone.os === 'ios' ? 'iOS' : 'Android'} ${phone.systemVersion}`,
    firmware,
  ].join('\n');
}
