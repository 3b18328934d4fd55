import { getLocalizedString } from '@/core/localization';
import { setBuildSettings } from '@/platform/buildSettings';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { readTestSettings } from '@test/support/settings';

import { call, createShare, email, openURL, startNavigation } from '.';

const share = createShare(getLocalizedString);

/**
 * Made anew before each test, so calls, alerts and scripted answers do not carry over.
 */
let system: RecordingLinking;

beforeEach(() => {
  system = createRecordingLinking();
  setLinkingImplementation(system);
});

// The linking, device and settings overrides are module-wide; undefined takes them back, so the
// map tests' values do not leak into later ones.
afterEach(() => {
  setLinkingImplementation(undefined);
  setDeviceInfoImplementation(undefined);
  setBuildSettings(undefined);
});

describe('email', () => {
  it('with only an address has an empty subject and body and no copy part', async () => {
    await email('help@example.com');
    // Subject and body are written even when empty; the cc field is left out altogether.
    expect(system.opened()).toEqual(['mailto:help@example.com?subject=&body=']);
  });

  it('appends the copy address after the body', async () => {
    await email('help@example.com', 'Hi', 'Text', 'boss@example.com');
    expect(system.opened()).toEqual([
      'mailto:help@example.com?subject=Hi&body=Text&cc=boss%40example.com',
    ]);
  });

  it('percent-encodes subject, body and copy address', async () => {
    await email('help@example.com', 'Fish & chips?', 'Line 1\nLine 2 #3 100%', 'a&cc=b@x.y');
    const [link] = system.opened();
    expect(link).toBe(
      'mailto:help@example.com?subject=Fish%20%26%20chips%3F' +
        '&body=Line%201%0ALine%202%20%233%20100%25&cc=a%26cc%3Db%40x.y',
    );
    // Reading the link back as a query proves that the fields survive the round trip and that
    // there is still a single cc.
    const query = new URLSearchParams(link.split('?')[1]);
    expect(query.get('subject')).toBe('Fish & chips?');
    expect(query.get('body')).toBe('Line 1\nLine 2 #3 100%');
    expect(query.getAll('cc')).toEqual(['a&cc=b@x.y']);
  });
});

describe('call', () => {
  // Digits, "+", "-", "*" and brackets stay as they are; a space becomes %20 and "#" becomes %23,
  // since a raw "#" would cut the number off as a fragment.
  it.each([
    ['+49 (0) 30-1234', 'tel:+49%20(0)%2030-1234'],
    ['0301234', 'tel:0301234'],
    ['*31#0301234', 'tel:*31%230301234'],
    ['030?x=1&y', 'tel:030%3Fx=1%26y'],
  ])('dials %p as %p', async (number, link) => {
    await call(number);
    expect(system.opened()).toEqual([link]);
  });
});

describe('a link the system cannot open', () => {
  // The check answers no without throwing, which leads to the "cannot open" text rather than the
  // "failed" one.
  beforeEach(() => system.script({ canOpen: () => false }));

  it.each<[string, () => Promise<void>, string]>([
    [
      'openURL',
      () => openURL('https://shop.example.com/a b'),
      `We can't open the following URL 😯: "https://shop.example.com/a b"`,
    ],
    [
      'email',
      () => email('help@example.com', 'Subject & more'),
      "We can't open the following email 😯: help@example.com",
    ],
    ['call', () => call('+49 30 1234'), "We can't open the following phone number 😯: +49 30 1234"],
  ])('gives exactly one alert through %s', async (_helper, open, title) => {
    await expect(open()).resolves.toBeUndefined();
    expect(system.alerts()).toEqual([title]);
    // A refused check must stop the helper before it hands the link over.
    expect(system.opened()).toEqual([]);
  });
});

describe('a link whose check or opening fails', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['openURL', () => openURL('app-settings:'), 'Something went wrong while opening the link 😯…'],
    [
      'email',
      () => email('help@example.com'),
      'Something went wrong while opening your email client 😯…',
    ],
    ['call', () => call('0301234'), 'Something went wrong during the redirection 😯…'],
  ])('gives one alert through %s and nothing for the caller', async (_helper, open, title) => {
    // First the check itself rejects; then checkError is cleared so that the check passes and the
    // opening rejects. Both end in the same catch, hence the same text twice.
    system.script({ checkError: new Error('no activity') });
    await expect(open()).resolves.toBeUndefined();
    system.script({ checkError: undefined, openError: new Error('refused') });
    await expect(open()).resolves.toBeUndefined();
    expect(system.alerts()).toEqual([title, title]);
  });

  it('survives an alert that cannot be shown', async () => {
    system.script({ canOpen: () => false });
    // The alert is the last resort, so its own failure is swallowed and the promise still
    // resolves.
    system.alert = () => {
      throw new Error('no window');
    };
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
  });
});

describe('openURL', () => {
  it('opens the link unchanged after checking it', async () => {
    await openURL('app-settings:');
    // The order matters: the check comes first, and both calls get the very same text, with no
    // encoding added.
    expect(system.calls).toEqual([
      { kind: 'canOpenURL', url: 'app-settings:' },
      { kind: 'openURL', url: 'app-settings:' },
    ]);
    expect(system.alerts()).toEqual([]);
  });
});

describe('share', () => {
  it('opens the sheet with the content, the subject, the translated title and the red tint', async () => {
    await expect(
      share({ title: 'T', content: 'Message', url: 'https://example.com', subject: 'S' }),
    ).resolves.toEqual({ action: 'sharedAction' });
    // The caller's `content` travels as `message`, and the dialog title comes from the translator
    // given to createShare.
    expect(system.calls).toEqual([
      {
        kind: 'share',
        content: { title: 'T', message: 'Message', url: 'https://example.com' },
        options: { subject: 'S', dialogTitle: 'Share', tintColor: '#e20e17' },
      },
    ]);
  });

  it('fills in empty texts and passes the dismissal on', async () => {
    system.script({ shareResult: { action: 'dismissedAction' } });
    // Called without a record: the default {} and the empty field defaults keep undefined from
    // reaching the sheet.
    await expect(share()).resolves.toEqual({ action: 'dismissedAction' });
    expect(system.calls[0]).toMatchObject({ content: { title: '', message: '', url: '' } });
  });

  it('passes the sheet failure on to the caller, without an alert', async () => {
    system.script({ shareError: new Error('no sheet') });
    await expect(share({ content: 'x' })).rejects.toThrow('no sheet');
    expect(system.alerts()).toEqual([]);
  });
});

describe('startNavigation', () => {
  // The name has an accent, spaces and "&", so an unencoded one would end the q field after "Café
  // ".
  const place = { name: 'Café & Bar', latitude: 52.52, longitude: 13.405 };

  beforeEach(() => {
    setBuildSettings(
      readTestSettings({ APP_MAPS_URL_IOS: 'https://maps.test', APP_MAPS_URL: 'https://web.test' }),
    );
  });

  it.each([
    ['ios', 'https://maps.test/?q=Caf%C3%A9%20%26%20Bar&sll=52.52,13.405'],
    ['android', 'https://web.test/maps?q=Caf%C3%A9%20%26%20Bar&sll=52.52,13.405'],
  ] as const)('on %s opens %s', async (os, link) => {
    setDeviceInfoImplementation({ getOS: () => os });
    await startNavigation(place);
    expect(system.opened()).toEqual([link]);
  });

  // startNavigation drops the outcome of the attempt, so neither a refusal nor an error is told to
  // the user.
  it('does nothing, not even an alert, when the map cannot open or fails', async () => {
    system.script({ canOpen: () => false });
    await startNavigation(place);
    // canOpen is taken back here so that this run gets past the check and fails while opening.
    system.script({ canOpen: undefined, openError: new Error('refused') });
    await expect(startNavigation(place)).resolves.toBeUndefined();
    expect(system.alerts()).toEqual([]);
  });
});
