/*
 * Tests the Chinese variant of sign-in, where a phone number and an SMS code replace e-mail and
 * password, and the terms step of a pending registration. A Chinese application id is installed
 * before each test, and the layers pick their variant from it when they render. Moves are
 * collected in `moves` instead of being carried out, and scripted Gigya failures lead to the
 * different error displays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { navigationStates as S } from '@/screens/onboarding';
import { Login } from '@/screens/onboarding/layers/Login/Login';
import { TermsAndAgreement } from '@/screens/onboarding/layers/TermsAndAgreement/TermsAndAgreement';
import type { AppRig } from '@test/renderWithApp';
import { renderOnboarding, settle } from '@test/support/onboardingRig';
import { readTestSettings } from '@test/support/settings';

const PHONE = '+8613800000000';

let rig: AppRig;
let moves: [number, Record<string, unknown> | undefined][];

// This has to happen before anything is rendered: with the id in place the login layer offers
// `Login.phoneNumber`, which the tests fill in.
beforeEach(() => {
  const chinaId = readTestSettings().applicationIds.chinaLive[0];
  setDeviceInfoImplementation({ getApplicationId: () => chinaId });
});
// The override is module-wide, so it is withdrawn after each test to keep the Chinese variant out
// of later ones.
afterEach(async () => {
  setDeviceInfoImplementation(undefined);
  await rig.stop();
});

/**
 * The number is typed in here already, so a test only has to script a failure, if it wants one,
 * and press the button.
 */
async function renderLogin() {
  moves = [];
  const view = await renderOnboarding(() => (
    <Login
      navigationState={S.LOGIN}
      expectedIndex={[S.LOGIN, S.LOGIN_TRANSITION]}
      setNewNavigationState={(next, props) => moves.push([next, props])}
    />
  ));
  rig = view.rig;
  fireEvent.changeText(screen.getByTestId('Login.phoneNumber'), PHONE);
  return view;
}

const sendSms = () => fireEvent.press(screen.getByTestId('Login.sendSms'));
/**
 * The error code sits in a JSON string inside the message, so the layer has to parse it: 400125
 * becomes `{"errorCode":400125,"statusCode":400}`. It applies to the next call only and must be
 * set before the press.
 */
const failNextWith = (errorCode: number) =>
  rig.gigya.failNext('sendAPICall', {
    code: 'sendAPIError',
    message: JSON.stringify({ errorCode, statusCode: 400 }),
  });

describe('China sign-in by SMS code', () => {
  it('asks for a code and moves to its screen with the token and the number', async () => {
    await renderLogin();
    sendSms();
    await waitFor(() => expect(moves).toHaveLength(1));
    // The token is matched by its prefix because its remainder is generated. The number is handed
    // on unchanged, as the code screen receives both values through these props.
    expect(moves[0]).toEqual([
      S.VERIFY_SMS_CODE,
      { vToken: expect.stringMatching(/^vToken-/), phoneNumber: PHONE },
    ]);
  });

  it('shows too many consecutive requests on the error line', async () => {
    await renderLogin();
    failNextWith(400125);
    sendSms();
    await waitFor(() => screen.getByTestId('Login.errorLine'));
    expect(screen.getByTestId('Login.errorLine').props.children).toBe(
      getLocalizedString('errors.consecutiveRequestLimitReached'),
    );
    // A refused request must leave the user on the form, because without a token the code screen
    // would have nothing to verify against.
    expect(moves).toEqual([]);
  });

  it('opens the hold-on dialog, not a system alert, for the request limit', async () => {
    await renderLogin();
    failNextWith(403000);
    sendSms();
    await waitFor(() => expect(screen.getByTestId('emoji-holdOn')).toBeTruthy());
    // Title and number form one text with a line break between them, so they have to be looked up
    // as a single string.
    expect(screen.getByText(`${getLocalizedString('errors.oops')}\n${PHONE}`)).toBeTruthy();
    expect(screen.getByText(getLocalizedString('errors.maxRequestLimitReached'))).toBeTruthy();
    expect(rig.alert.shown).toEqual([]);
    expect(moves).toEqual([]);
  });
});

describe('China terms of a pending registration', () => {
  // Renders the terms as the login flow would open them: loading, with the pending registration's
  // error and a completion to run afterwards. Each test supplies its own completion, which decides
  // between success and failure.
  async function renderTerms(onNavigation: () => Promise<void>) {
    moves = [];
    const view = await renderOnboarding(() => (
      <TermsAndAgreement
        navigationState={S.TERMS_AND_AGREEMENT}
        expectedIndex={S.TERMS_AND_AGREEMENT}
        setNewNavigationState={(next, props) => moves.push([next, props])}
        navigationProps={{
          isLoading: true,
          error: { type: 1, payload: { errorCode: 206001, regToken: 'reg-cn' } },
          onNavigation,
        }}
      />
    ));
    rig = view.rig;
    // Pending work from the first render is finished here, so the tests press the button on a
    // settled screen.
    await settle();
  }

  it('runs the caller’s completion instead of moving on itself', async () => {
    const completion = jest.fn(async () => undefined);
    await renderTerms(completion);
    fireEvent.press(screen.getByTestId('TermsAndAgreement.register'));
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    // The completion given here does not navigate, so an empty list proves that the terms screen
    // adds no move of its own. Otherwise the user would be sent on twice.
    expect(moves).toEqual([]);
    expect(rig.store.getState().user).toMatchObject({
      acceptedTermsOfService: true,
      startedOnboarding: true,
    });
  });

  it('ends the spinner and tells the user when the completion fails', async () => {
    // The completion rejects after the consents were given, so the screen itself has to catch the
    // failure and report it.
    await renderTerms(async () => {
      throw new Error('refused');
    });
    fireEvent.press(screen.getByTestId('TermsAndAgreement.register'));
    await waitFor(() => expect(rig.alert.shown).toHaveLength(1));
    // The user gets the general text; the error's own message, `refused`, is not shown.
    expect(rig.alert.shown[0].message).toBe(getLocalizedString('errors.somethingWentWrong'));
    expect(moves).toEqual([]);
  });
});
