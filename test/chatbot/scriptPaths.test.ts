// Walks every path of the conversation script over the real store, by the script's own next ids,
// the answers given and the ids the named actions append.
import { onboardingActions } from '@/chatbot/actions';
import { bindScriptRuntime, createChatData, type ScriptFlags } from '@/chatbot/script';
import { getLocalizedString } from '@/core/localization';
import { resetChatbotReducer, updateAppReducer, updateCurrentUser } from '@/core/store';
import { waitUntil } from '@test/support/analyticsRig';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { APPENDED, runs, SKIP, type Step, WAITS, walk } from './scriptWalker';

const OUTSIDE: ScriptFlags = { china: false, drsEnabled: true, buddyCodeEnabled: true, ios: false };
const CHINA: ScriptFlags = { china: true, drsEnabled: false, buddyCodeEnabled: false, ios: false };
/**
 * Both scripts are built once and shared by the tests; what changes from test to test is the store
 * they read.
 */
const scripts = { outside: createChatData(OUTSIDE), china: createChatData(CHINA) };
type Flavour = keyof typeof scripts;

let rig: FacadeRig;
let unbind: () => void;
// One rig serves the whole file. The script's functions read the store and facade bound here, so
// this must come before the first walk.
beforeAll(async () => {
  rig = await startFacadeRig();
  unbind = bindScriptRuntime({ getState: rig.store.getState, facade: rig.facade });
});
afterAll(async () => {
  unbind();
  await rig.stop();
});
// The store outlives each test, so answers, setup flags and user details of one path would
// otherwise steer the next one.
beforeEach(() => {
  rig.store.dispatch(resetChatbotReducer());
  rig.store.dispatch(
    updateAppReducer({ isResettingWiFi: false, userRegistrationRestarted: false }),
  );
  rig.store.dispatch(updateCurrentUser({ gigyaAccount: null, preferredStore: undefined }));
  rig.firebase.calls.length = 0;
});

const answers = () => rig.store.getState().chatbot.state;
/**
 * walk throws at the first step that does not fit, so a path needs no expect of its own. It writes
 * answers to the store and fires the entries' events, but compares callbacks by name without
 * calling them. Two calls in one test share the store.
 */
const go = (flavour: Flavour, steps: Step[]) => walk(scripts[flavour], rig, steps);
/**
 * Seven times four characters and two more make 30, the longest password taken: one more is
 * refused with 14.21 below.
 */
const PASSWORD_30 = 'Aa1!'.repeat(7) + 'xy';
const NETWORK_31 = 'n'.repeat(31);

describe('account by e-mail', () => {
  // A bare id must lead to the next one by itself, a string or boolean answers the entry, and runs
  // names a callback the entry must carry. After WAITS the following id is not checked, since the
  // loading button does not choose it.
  const upToAccount: Step[] = [
    0,
    1,
    11,
    [12, 'anna@example.com'],
    13,
    [13.1, runs('verifyEmailAvailability')],
    14,
    14.1,
    [15, PASSWORD_30],
    321,
    325,
    [326, true, runs('registerPushNotifications')],
    327,
    16,
    17,
    [18.1, runs('registerAccountViaGigya')],
    [51, WAITS],
  ];

  it('goes from the greeting to the device setup', () => {
    go('outside', [
      ...upToAccount,
      18.2,
      [51, WAITS],
      18.5,
      [18.6, runs('registerUser')],
      19,
      20,
      [21, true],
      22,
      221,
    ]);
    expect(answers()).toMatchObject({ emailValue: 'anna@example.com', gigyaAccountCreated: true });
  });

  // Rows may begin in the middle of the conversation: walk needs no way to the first id, only the
  // entry and the answers it reads from the store. The same button can stand before different ids,
  // as 18.6 before 19 above and before 93 here: after a named callback, walk checks the following
  // id only where the entry sets one, and lets an awaited button end in an engine error entry.
  it.each<[string, Flavour, Step[]]>([
    [
      'a taken address offers the sign-in; no asks again',
      'outside',
      [[13.1, runs('verifyEmailAvailability')], 13.2, 13.3, [13.4, false], 13.5, 11, 12],
    ],
    ['yes leaves for the sign-in', 'outside', [13.3, [13.4, true, runs('navigateToSignIn')]]],
    [
      'no answer to the check asks for the address again',
      'outside',
      [[13.1, runs('verifyEmailAvailability')], 92.1, 12],
    ],
    [
      'an address used with another login offers the sign-in',
      'outside',
      [[51, WAITS], 18.51, 18.52, [18.53, false], 18.54, 11],
    ],
    ['a cancelled sign-up shows the form again', 'outside', [[51, WAITS], 18.41, 16, 17, 18.1]],
    [
      'a failed verification re-explains',
      'outside',
      [[51, WAITS], 18.4, [18.42, runs('loginViaGigya')], [51, WAITS], 18.411, 18.42],
    ],
    ['an invalid field of the form leads back to the button', 'outside', [90, 18.1]],
    [
      'a taken account at the backend offers the sign-in; no shows the form',
      'outside',
      [[18.6, runs('registerUser')], 93, 7852, [7853, false], 17],
    ],
    ['in China no goes to the phone number', 'china', [93, 7852, [7853, false], 11.1]],
    [
      'postponing the device ends the chat',
      'outside',
      [[21, false], 1336, [1339, runs('moveToApp')]],
    ],
    [
      'the verification after a sign-in goes on',
      'outside',
      [[18.42, runs('loginViaGigya')], [51, WAITS], 18.24, 18.28],
    ],
  ])('%s', (_name, flavour, steps) => {
    go(flavour, steps);
  });

  // Each row holds the entry, the text typed and the id of the error. A refused text is not
  // stored: validation returns the error's id, which becomes the next id. The 32 characters of the
  // network rows are one over the limit, and the code of 8888.3 has no dashes.
  it.each<[string, number, string, number]>([
    ['a blank address', 12, ' ', 91],
    ['an address with a trailing blank', 12, 'anna@example.com ', 90],
    ['a password of two kinds', 15, 'abcdefgh1', 14.2],
    ['a password of 31 characters', 15, `${PASSWORD_30}z`, 14.21],
    ['a blank device name', 24, '  ', 91],
    ['a network name longer than the doser takes', 63, `${NETWORK_31}x`, 457],
    ['a network password longer than the doser takes', 27, `${NETWORK_31}x`, 457],
    ['a corrected network name longer than the doser takes', 465, `${NETWORK_31}x`, 457],
    ['a malformed buddy code', 8888.3, 'BR1V0SMARTX', 8888.6],
    ['a phone number without its plus', 12.1, '8613800138000', 12.21],
    ['an SMS code with a letter', 12.4, '12a456', 12.41],
  ])('%s is refused with its error entry', (_name, id, text, error) => {
    go('outside', [[id, text], error]);
  });

  it('takes a network name of exactly 31 characters', () => {
    go('outside', [[63, NETWORK_31], 64]);
  });
});

describe('account by SMS and the sign-in resumes', () => {
  // The path passes 12.4 twice. The first code ends in a sign-in by SMS; after the push question
  // 18.292 sends another, and only the second sign-in goes on to 18.6. The later code overwrites
  // the earlier one in the store.
  it('in China a new user types two codes', () => {
    go('china', [
      0,
      1,
      11.1,
      [12.1, '+86 138 0013 8000'],
      [12.2, runs('sendSMSCode')],
      [51.4, WAITS],
      12.3,
      [12.4, '123456'],
      [12.5, runs('loginViaSMS')],
      [51.4, WAITS],
      18.24,
      18.28,
      [18.29, false],
      18.291,
      [18.292, runs('sendFinalSMSCode')],
      [51.4, WAITS],
      [12.4, '654321'],
      [12.5, runs('loginViaSMS')],
      [51.4, WAITS],
      [18.6, runs('registerUser')],
      19,
    ]);
  });

  // The two rows from 0.1 differ after 18.291: outside China the registration 18.6 follows at
  // once, in China 18.292 has to send a code first.
  it.each<[string, Flavour, Step[]]>([
    ['too soon goes back to the phone number', 'china', [12.22, 12.1]],
    ['too many goes back to the phone number', 'china', [12.23, 12.1]],
    ['a failed sending asks for the number again', 'china', [12.52, 11.1]],
    ['a wrong code goes back to the phone number', 'china', [12.53, 12.1]],
    ['a resend too soon goes back to the code', 'china', [12.42, 12.4]],
    ['a resend goes back to the code', 'china', [12.31, 12.4]],
    [
      '0.1 outside China reaches the registration after the push question',
      'outside',
      [
        0.1,
        18.24,
        18.28,
        [18.29, true, runs('registerPushNotifications')],
        18.291,
        [18.6, runs('registerUser')],
      ],
    ],
    [
      '0.1 in China sends the final code first',
      'china',
      [0.1, 18.24, 18.28, [18.29, false], 18.291, [18.292, runs('sendFinalSMSCode')]],
    ],
    [
      '0.2 waits for the verification',
      'outside',
      [0.2, 18.22, [18.23, runs('loginViaGigya')], [51, WAITS], 18.5, [18.6, runs('registerUser')]],
    ],
  ])('%s', (_name, flavour, steps) => {
    go(flavour, steps);
  });
});

describe('device setup', () => {
  // Ends on a loading button, so the test that uses it names what the running setup appends next.
  const preparation: Step[] = [
    221,
    23,
    [24, 'Kitchen'],
    25,
    70,
    71,
    75,
    72,
    76,
    77,
    76.1,
    [76.2, runs('askWiFiPermission')],
    [51.1, WAITS],
    76.3,
    [50, runs('setupDevice')],
    [51.1, WAITS],
  ];
  const password: Step[] = [26, [27, 'pa55word'], [28, runs('setupDevice')], [51.1, WAITS]];

  // 201 and 202 append nothing themselves: the running setup does. Marked APPENDED, they fail the
  // walk if they ever get a next id of their own. The setup runs twice here, first from 50 and,
  // once the password is in, from 28.
  it('confirms the phone’s network, takes the password and hears from the doser', () => {
    go('outside', [
      ...preparation,
      [201, APPENDED],
      55,
      [56, 'yes_pressed'],
      11111,
      ...password,
      [201, APPENDED],
      [202, APPENDED],
      7331,
      1340,
    ]);
    expect(answers()).toMatchObject({
      ssidWasConfirmedValue: 'yes_pressed',
      deviceNameValue: 'Kitchen',
    });
  });

  it('a "no" searches, offers the doser’s networks and the last row asks for the name', () => {
    const scan = onboardingActions as Record<string, unknown>;
    // The stub gives the doser's scan result, one network. The row other is not in it and comes
    // from the script.
    scan.pullWiFiListFromDevice = () => [{ text: 'Home', value: 'Home' }];
    try {
      go('outside', [
        55,
        [56, 'no_pressed'],
        [57, runs('setupDevice')],
        [51.1, WAITS],
        58,
        [59, WAITS],
        [60, 'other'],
        [61, runs('setupDevice')],
        [51.1, WAITS],
        62,
        [63, 'Home 2'],
        64,
        26,
      ]);
      expect(answers()).toMatchObject({ ssid: 'Home 2' });
      // Answering 60 again overwrites the name typed before: the row's text goes to ssid and its
      // value to ssidValue.
      go('outside', [
        [60, 'Home'],
        [61, runs('setupDevice')],
      ]);
      expect(answers()).toMatchObject({ ssid: 'Home', ssidValue: 'Home' });
    } finally {
      delete scan.pullWiFiListFromDevice;
    }
  });

  it.each<[string, Step[]]>([
    ['a denied permission asks again', [65, 76.1]],
    ['a blocked permission sends to the settings', [66, [69, runs('setWiFiPermission')], 50]],
    ['no location service sends to the settings', [66.1, 69]],
    ['the permission granted later', [76.3, 50]],
  ])('%s', (_name, steps) => {
    go('outside', steps);
  });

  // Each row is an error entry and the id it must lead to by itself. The rows return to 50, where
  // the setup starts, except that 67 leads to 68, and 95 and 96 to the diagnosis 97.
  it.each<[number, number]>([
    [49, 50],
    [400, 50],
    [430, 50],
    [435, 50],
    [440, 50],
    [450, 50],
    [451, 50],
    [452, 50],
    [453, 50],
    [454, 50],
    [455, 50],
    [456, 50],
    [460.1, 50],
    [98, 50],
    [99, 50],
    [100, 50],
    [101, 50],
    [203, 50],
    [457, 50],
    [67, 68],
    [95, 97],
    [96, 97],
    [801, 50],
  ])('failure %p leads back to %p', (failure, retry) => {
    go('outside', [failure, retry]);
  });

  it.each<[string, Step[]]>([
    ['joining by hand runs the setup again', [[68, runs('setupDevice')]]],
    [
      'the diagnosis retries',
      [
        [94, APPENDED],
        [97, runs('handleDeviceConnectionError')],
        [971, WAITS],
      ],
    ],
    ['a wrong password confirms the network again', [600, 550, 55, [56, 'yes_pressed'], 11111, 26]],
    ['a network not found, name right: the setup again', [460, [461, true], 462, 50]],
    [
      'a network not found, name wrong: name and password again',
      [460, [461, false], 463, 464, [465, 'Home'], 466, 50],
    ],
    ['an unreached password question goes to the setup', [[601, 'pa55word'], 602, 50]],
  ])('%s', (_name, steps) => {
    go('outside', steps);
  });

  it('a wrong network name empties the password', () => {
    rig.facade.chatbot.updateState({ ssidPassword: 'old', ssidPasswordValue: 'old' });
    go('outside', [
      [461, false],
      [463, runs('resetWiFiPassword')],
    ]);
  });

  // The step after 1340 depends on both the flag in the store and the script: with the flag set
  // outside China it is 4016, without it 8888, and 7330 in China.
  it.each<[string, Flavour, boolean, number]>([
    ['a Wi-Fi reset', 'outside', true, 4016],
    ['a first setup with buddy codes', 'outside', false, 8888],
    ['a first setup in China', 'china', false, 7330],
  ])('after the firmware notice, %s goes on to %p', (_name, flavour, resetting, next) => {
    rig.store.dispatch(updateAppReducer({ isResettingWiFi: resetting }));
    go(flavour, [7331, 1340, next]);
  });
});

describe('buddy code, usage, reorder and personal details', () => {
  // Ends at 113, whose next id depends on the script: 7421 outside China, 2 in China.
  const usage: Step[] = [
    7330,
    7330.1,
    33.1,
    33,
    34,
    [35, 'Bosch'],
    36,
    29,
    30,
    [31, '2'],
    32,
    110,
    [111, true],
    [112, runs('setupCustomMode')],
    [51.2, WAITS],
    113,
  ];
  const personal: Step[] = [
    2,
    [3, getLocalizedString('chatbot.answer_option_gender_1')],
    4,
    5,
    [6, 'Anna'],
    7,
    8,
    [9, 'Berg'],
    10,
    [1447, runs('sendSecondaryPersonalInfo')],
    [51.3, WAITS],
    [1338, runs('moveToApp')],
  ];

  // Joins the pieces end to end, so the links between them are checked too: 8888.5 to 7330, 113 to
  // 7421 and 74255 to 2. The buddy code passes in lower case with dashes, while the same eleven
  // characters in capitals without them are refused above.
  it('walks from the buddy code to the end with automatic reorder', () => {
    go('outside', [
      8888,
      [8888.1, true],
      8888.2,
      [8888.3, 'br1-v0s-mar-tx'],
      [8888.4, runs('registerBuddyCode')],
      [51.2, WAITS],
      8888.5,
      ...usage,
      7421,
      [7422, true],
      7424,
      7425,
      [74255, false],
      ...personal,
    ]);
    expect(answers()).toMatchObject({
      brandValue: 'Bosch',
      weeklyWashesValue: '2',
      amazonDRSSetupValue: false,
    });
  });

  it('a preferred shop is kept, logged and sent', async () => {
    rig.store.dispatch(updateCurrentUser({ gigyaAccount: TEST_SESSION }));
    go('outside', [[7422, false], 7423, 16001, [16002, true], [16003, 'dm'], 16004, 2]);
    expect(rig.store.getState().user.preferredStore).toBe('dm');
    expect(answers()).toMatchObject({ purchasePreferenceValue: 'dm' });
    // The store has the shop when the walk ends, but the request and the event arrive later, so
    // both are waited for. The body must match to the character.
    await waitUntil(() =>
      rig.backend.requests.some((r) => r.body === '{"user":{"preferred_store":"dm"}}'),
    );
    await waitUntil(() => rig.firebase.eventNames().includes('preferred_store_picked'));
    expect(rig.firebase.calls).toContainEqual({
      kind: 'logEvent',
      name: 'preferred_store_picked',
      params: { value: 'dm' },
    });
  });

  // What SKIP does depends on the widget. A radio stores the localized willDoItLater text, a text
  // input stores empty strings, and a button takes its skip id: 8888.9 leads to 8888.3 when
  // pressed and to 7330 when skipped.
  it.each<[string, Flavour, Step[]]>([
    ['no buddy code goes to the tips', 'outside', [[8888.1, false], 8888.2, 7330]],
    ['a skipped code says so and goes to the tips', 'outside', [[8888.3, SKIP], 8888.41, 7330]],
    ['a refused code offers another try', 'outside', [8888.7, 8888.9, 8888.3]],
    ['the retry can be skipped', 'outside', [8888.82, [8888.9, SKIP], 7330]],
    ['in China the tea goes straight to the personal questions', 'china', [...usage, 2]],
    ['no shop preference', 'outside', [[16002, false], 16010, 2]],
    ['a skipped shop preference', 'outside', [[16002, SKIP], 16010, 2]],
    ['a skipped brand', 'outside', [[34, SKIP], 36]],
    ['skipped washes', 'outside', [[30, SKIP], 32]],
    ['a skipped gender', 'outside', [[3, SKIP], 4, 5]],
    ['a skipped first name', 'outside', [[6, SKIP], 7]],
  ])('%s', (_name, flavour, steps) => {
    go(flavour, steps);
  });

  // Both scripts must still pass 112 after a skip, so that the mode is set. The radio keeps the
  // same localized text as label and value, which the last check reads.
  it('a skipped tea question still sets the first mode, as no tea', () => {
    go('outside', [
      [111, SKIP],
      [112, runs('setupCustomMode')],
    ]);
    go('china', [
      [111, SKIP],
      [112, runs('setupCustomMode')],
    ]);
    expect(answers().teaHabitSetupValue).toBe(getLocalizedString('chatbot.willDoItLater'));
  });

  // With an empty profile the same answer leads to 2; here gender and both names are known, so the
  // personal questions are left out and 1447 follows at once.
  it('a profile that holds every detail goes from the reorder question to the end', () => {
    rig.store.dispatch(
      updateCurrentUser({
        gigyaAccount: { profile: { gender: 'f', firstName: 'Anna', lastName: 'Berg' } },
      }),
    );
    go('outside', [[74255, false], 1447]);
  });

  // The store is kept between the two walks. In the first, the gender is given and 4 still leads
  // to 5; the default name is then written, and the second goes on from 7 with both in place.
  it('a skipped first name counts as answered', () => {
    go('outside', [[3, getLocalizedString('chatbot.answer_option_gender_2')], 4, 5]);
    rig.facade.chatbot.updateState({ defaultFirstName: 'Brivo User' });
    go('outside', [7, 8, [9, 'Berg'], 10, 1447]);
  });
});

describe('troubleshooting and Wi-Fi reset', () => {
  const start: Step[] = [4000, 40001];
  const closing: Step[] = [4100, [4101, runs('moveToApp')]];

  // 4002.1 and 4005.1 have no fixed successor: they read the stored answer. 4002.1 goes to 4003
  // for off and 4004 for on; 4005.1 goes to 4007 for blue, 4003 for red and 4008 for violet.
  it.each<[string, Step[]]>([
    ['off: the battery', [[4002, false], 4002.1, 4003, ...closing]],
    [
      'on and blue: an update arrived',
      [[4002, true], 4002.1, 4004, [4005, 'blue'], 4005.1, 4007, ...closing],
    ],
    [
      'on and red: the battery',
      [[4002, true], 4002.1, 4004, [4005, 'red'], 4005.1, 4003, ...closing],
    ],
    [
      'violet, settings unchanged: closer to the router',
      [
        [4002, true],
        4002.1,
        4004,
        [4005, 'violet'],
        4005.1,
        4008,
        [4009, false],
        4009.1,
        4012,
        4013,
        [4014, false],
        4014.1,
        ...closing,
      ],
    ],
  ])('%s', (_name, steps) => {
    go('outside', [...start, ...steps]);
  });

  it('violet and changed settings reset the Wi-Fi through the setup', () => {
    go('outside', [
      ...start,
      [4002, true],
      4002.1,
      4004,
      [4005, 'violet'],
      4005.1,
      4008,
      [4009, true],
      4009.1,
      4010,
      4011,
      4015,
      62,
    ]);
    // The flag was false at the start of the test, so an entry on this path has set it.
    expect(rig.store.getState().app.isResettingWiFi).toBe(true);
  });

  it('the Wi-Fi reset asks name and password, runs the setup and ends', () => {
    go('outside', [
      4010,
      4011,
      4015,
      62,
      [63, 'New home'],
      64,
      26,
      [27, 'pa55word'],
      [28, runs('setupDevice')],
      [51.1, WAITS],
      [201, APPENDED],
      [202, APPENDED],
      4016,
      ...closing,
    ]);
    expect(rig.store.getState().app.isResettingWiFi).toBe(true);
    expect(answers()).toMatchObject({ ssidValue: 'New home' });
  });
});

describe('events', () => {
  // Each row holds the script, the steps, the event's name and its parameters; undefined means
  // that only the name is checked. The gender is logged as its localization key, not as the label
  // shown, and a skipped one as the text null.
  it.each<[string, Flavour, Step[], string, Record<string, unknown> | undefined]>([
    ['the greeting', 'outside', [0], 'onb_started', undefined],
    ['the sign-in resume', 'outside', [0.1], 'onb_started', undefined],
    ['no push', 'outside', [[326, false]], 'onb_push_permission', { value: 0 }],
    ['push', 'outside', [[18.29, true]], 'onb_push_permission', { value: 1 }],
    ['postponed device', 'outside', [[21, false]], 'onb_dev_postponed', undefined],
    ['device setup started', 'outside', [221], 'onb_dev_started', undefined],
    ['brand', 'outside', [[35, 'Miele']], 'onb_brand', { value: 'Miele' }],
    ['washes', 'outside', [[31, '3']], 'onb_usage_freq', { value: '3' }],
    [
      'gender',
      'outside',
      [[3, getLocalizedString('chatbot.answer_option_gender_2')]],
      'onb_gender_choice',
      { value: 'chatbot.answer_option_gender_2' },
    ],
    ['skipped gender', 'outside', [[3, SKIP]], 'onb_gender_choice', { value: 'null' }],
  ])('%s logs its event', async (_name, flavour, steps, name, params) => {
    go(flavour, steps);
    await waitUntil(() => rig.firebase.eventNames().includes(name));
    const logged = rig.firebase.calls.find(
      (call) => call.kind === 'logEvent' && call.name === name,
    );
    expect(logged).toMatchObject(params ? { params } : {});
  });

  // The event of 0.2 also marks the time: once it is logged, one from 0, walked earlier, would be
  // expected too, so a count of 1 shows that 0 logged nothing.
  it('a restarted onboarding greets without the start event; the resumes log it still', async () => {
    rig.store.dispatch(updateAppReducer({ userRegistrationRestarted: true }));
    go('outside', [0]);
    go('outside', [0.2]);
    await waitUntil(() => rig.firebase.eventNames().includes('onb_started'));
    expect(rig.firebase.eventNames().filter((name) => name === 'onb_started')).toHaveLength(1);
  });
});
