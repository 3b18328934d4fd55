/*
 * Covers the support form on two levels: the pure functions through tables of input, and the
 * rendered screen through presses and typing. Before each test a fresh recording linking object
 * and a fixed phone description are installed, so the mail and phone addresses the screen opens
 * can be read back and the support facts are predictable. The screen tests open the form with a
 * chosen account, act through the helpers and then check field labels, values or the recorded
 * address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@/core/facade';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { renderScreen, settle, type StartState } from '@test/renderWithApp';

import { checkContactForm, contactBody, contactSubject, EMPTY_FORM } from './contactForm';
import { Contact } from './ContactScreen';

const REQUIRED = 'This field is mandatory';
/**
 * Replaced before each test, so opened() lists just the addresses of the current one.
 */
let system: RecordingLinking;

beforeEach(() => {
  system = createRecordingLinking();
  setLinkingImplementation(system);
  setDeviceInfoImplementation({
    getAppVersion: () => '2.1.0',
    getBuildNumber: () => '45',
    getBrand: () => 'google',
    getModel: () => 'Pixel 8',
    getSystemVersion: () => '15',
    getOS: () => 'android',
  });
});

afterEach(() => {
  // Keeps the fixed phone from staying set once a test is over.
  setDeviceInfoImplementation(undefined);
});

/**
 * An empty address gives a profile without an email key, which the screen reads as an empty
 * string.
 */
const signedIn = (email: string, extra: StartState = {}): StartState => ({
  user: { id: 42, gigyaAccount: { UID: 'u', profile: email ? { email } : {} } },
  ...extra,
});

const open = (state: StartState) => renderScreen(<Contact />, { state });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const radio = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * The input's accessibility label carries the error in brackets after the field name, so the label
 * alone tells whether a field is marked.
 */
const failed = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

async function chooseTopic(id: string) {
  press('contact-topic-open');
  await settle();
  // The dialog stack is the app's one stack: sheets of earlier tests may still be closing.
  const rows = screen.getAllByTestId(`selection-${id}`);
  fireEvent.press(rows[rows.length - 1] as never);
  await settle();
}

async function sentMail() {
  await settle();
  const [link] = system.opened();
  expect(link).toMatch(/^mailto:support@example\.com\?/u);
  // Parsing decodes the values again. Index 1 is the whole query only as long as question marks
  // inside the message are encoded.
  const query = new URLSearchParams((link ?? '').split('?')[1]);
  return { link: link ?? '', subject: query.get('subject'), body: query.get('body') };
}

describe('the form check', () => {
  it.each([
    ['the empty form', EMPTY_FORM, ['issue', 'topic', 'contactMethod', 'contactInfo', 'message']],
    [
      'a message of blanks',
      { topic: 'T', issue: 'none', contactMethod: 'email', contactInfo: 'a@b.c', message: '  \n ' },
      ['message'],
    ],
    [
      'the issue "none"',
      { topic: 'T', issue: 'none', contactMethod: 'phone', contactInfo: '+49', message: 'Hi' },
      [],
    ],
  ])('%s fails on %j', (_, values, fields) => {
    // The check answers null when nothing fails, which stands for an empty list here.
    const failures = checkContactForm(values) ?? [];
    expect(failures.map((failure) => failure.key)).toEqual(fields);
    // A set, since the failing fields share one message; with no failing field it must be empty.
    expect(new Set(failures.map((failure) => failure.error))).toEqual(
      new Set(fields.length ? [REQUIRED] : []),
    );
  });
});

it.each([
  ['app', 'Technical issues > App | 42'],
  ['brivoVeduz', 'Technical issues > Brivo Veduz | 42'],
  ['none', 'Technical issues | 42'],
])('the subject for the issue %s is %j', (issue, subject) => {
  expect(contactSubject({ ...EMPTY_FORM, topic: 'Technical issues', issue }, 42)).toBe(subject);
});

it.each([
  [undefined, 'No device paired'],
  ['1.0.6-rc1', 'FW v1.0.6-rc1'],
])('with firmware %p the body ends with %j', (firmware, line) => {
  const phone = {
    appVersion: '2',
    buildNumber: '4',
    brand: 'apple',
    model: 'X',
    os: 'ios',
    systemVersion: '17',
  };
  const lines = contactBody({ ...EMPTY_FORM, message: 'Hi' }, phone, firmware).split('\n');
  // The last four lines are app, model, system and firmware; "apple" becomes "Apple" and "ios"
  // becomes "iOS" on the way.
  expect(lines.slice(-4)).toEqual(['v2 - b4', 'Apple X', 'iOS 17', line]);
});

it('marks the five missing values, and a chosen topic clears only its own', async () => {
  await open(signedIn(''));
  press('contact-send');
  expect(failed('contact-topic')).toBe(`Topic (${REQUIRED})`);
  expect(failed('contact-message')).toBe(`Your message (${REQUIRED})`);
  // The groups colour their labels; the contact field shows its error once it appears.
  radio('Phone');
  // This account has no phone number, so choosing the method leaves the contact value empty and
  // its error from the send attempt in place.
  expect(failed('contact-info')).toBe(`Your email or phone number (${REQUIRED})`);
  await chooseTopic('dataPrivacy');
  expect(failed('contact-topic')).toBe('Topic');
  expect(failed('contact-message')).toBe(`Your message (${REQUIRED})`);
  expect(system.opened()).toEqual([]);
});

it('fills the account e-mail for "email" and empties the field for a missing phone', async () => {
  await open(signedIn('ann@example.com'));
  press('contact-send');
  radio('Email');
  // The account's address fills the field and also removes the error that the send attempt had
  // set.
  expect(screen.getByTestId('contact-info').props.value).toBe('ann@example.com');
  expect(failed('contact-info')).toBe('Your email or phone number');
  radio('Phone');
  // The account has no number, so the address is replaced by an empty value. The earlier error is
  // already gone and returns only with the next send.
  expect(screen.getByTestId('contact-info').props.value).toBe('');
  press('contact-send');
  expect(failed('contact-info')).toBe(`Your email or phone number (${REQUIRED})`);
});

it('opens an encoded mail with the subject and the support facts', async () => {
  const device = { id: 7, firmwareVersion: '1.0.6-rc1' } as DeviceRecord;
  await open(signedIn('ann@example.com', { device }));
  await chooseTopic('technicalIssues');
  radio('App');
  radio('Email');
  // The ampersand, hash, question mark, percent sign and line break would each damage the address
  // if the text went in unencoded.
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Pump & dose #2?\n100% broken');
  press('contact-send');
  const mail = await sentMail();
  // The raw address is checked as well, because parsing would turn a plus sign into a space too
  // and so hide which encoding was used.
  expect(mail.link).toContain('subject=Technical%20issues%20%3E%20App%20%7C%2042&body=');
  expect(mail.subject).toBe('Technical issues > App | 42');
  expect(mail.body?.split('\n')).toEqual([
    'Pump & dose #2?',
    '100% broken',
    '',
    'Contact:',
    'ann@example.com',
    '',
    'Info:',
    'v2.1.0 - b45',
    'Google Pixel 8',
    'Android 15',
    'FW v1.0.6-rc1',
  ]);
});

it('dials the hotline', async () => {
  await open(signedIn(''));
  press('contact-hotline');
  await settle();
  // The expected address keeps the leading plus and has %20 in place of spaces.
  expect(system.opened()).toEqual(['tel:+49%20800%200000000']);
});
